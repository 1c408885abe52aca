// Stands in for the pact page until it lands.

import { useParams } from 'react-router-dom';
import { ScreenSeam } from '../core/shell/ScreenSeam';

export function PactPage() {
  const { id } = useParams();
  return (
    <ScreenSeam title="Pact" note="One pact with its cat, its deadline and its proof will be shown here.">
      <p className="ltr">{id}</p>
    </ScreenSeam>
  );
}
