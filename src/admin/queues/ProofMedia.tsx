// The photo and voice note of a queue item, each fetched only when asked for.

import { useState } from 'react';
import { translate } from '../../core/i18n';
import { useProtectedPhoto } from '../../core/useProtectedPhoto';
import { ProofVoice } from '../../pacts/proof/ProofVoice';
import { proofMediaPath } from './queueRules';

/**
 * "Show photo" until the photo is there, then the photo for as long as the
 * row is shown; its local address is let go when the row leaves the screen.
 * A photo that cannot be had changes nothing, so the button can be pressed
 * again (each press asks anew).
 */
function ProofPhoto({ id }: { id: string }) {
  const [asked, setAsked] = useState(0);
  const url = useProtectedPhoto(asked > 0 ? proofMediaPath(id, 'image') : null, String(asked));
  if (url) return <img className="admin-proof-photo" src={url} alt={translate('Proof photo')} />;
  return (
    <button type="button" className="linklike" onClick={() => setAsked((n) => n + 1)}>
      {translate('Show photo')}
    </button>
  );
}

export function ProofMedia({ id, proof }: { id: string; proof: { hasImage: boolean; hasAudio: boolean } }) {
  return (
    <>
      {proof.hasAudio && <ProofVoice path={proofMediaPath(id, 'audio')} />}
      {proof.hasImage && (
        <p>
          <ProofPhoto id={id} />
        </p>
      )}
    </>
  );
}
