import { useEffect, useRef } from 'react';
import { useNavigate, useSearchParams } from 'react-router-dom';
import { startNewPact } from '../../core/auth/gates';
import { CAT_IDS, type CatId } from '../../core/domain';
import { useMe } from '../../core/queries/me';

function catFrom(value: string | null): CatId | undefined {
  return CAT_IDS.find((id) => id === value);
}

/**
 * "/new" is a doorway, not a screen: once the account is known it swaps itself
 * for "/" (so Back does not return here) and opens the new-pact wizard over
 * the home screen, or the sign-in popup for a guest who must sign in first.
 */
export function NewPactRoute() {
  const me = useMe();
  const [params] = useSearchParams();
  const navigate = useNavigate();
  const opened = useRef(false);
  const cat = catFrom(params.get('cat'));

  useEffect(() => {
    if (!me.data || opened.current) return;
    opened.current = true;
    navigate('/', { replace: true });
    startNewPact(me.data, cat);
  }, [me.data, cat, navigate]);

  return null;
}
