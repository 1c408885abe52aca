// Stands in for the shop until it lands.

import { useSearchParams } from 'react-router-dom';
import { ScreenSeam } from '../core/ui/ScreenSeam';

export function Shop() {
  const [params] = useSearchParams();
  const section = params.get('section');
  return (
    <ScreenSeam title="Shop" note="Cats, room items and NUZZ packs will be sold here.">
      {section && <p className="ltr">{section}</p>}
    </ScreenSeam>
  );
}
