// Stands in for the focus room until it lands.

import { useSearchParams } from 'react-router-dom';
import { ScreenSeam } from '../core/ui/ScreenSeam';

export function FocusRoom() {
  const [params] = useSearchParams();
  const commitment = params.get('commitment');
  return (
    <ScreenSeam title="Focus Room" note="A count-up timer with rain and a sleeping cat will be here.">
      {commitment && <p className="ltr">{commitment}</p>}
    </ScreenSeam>
  );
}
