// The home hub at "/": a greeting by the hour, the NUZZ balance with the ways
// into the shop and the pantry (and, for a guest, the sign-in), and the three
// room banners. It ships with the shell, so it stays small: the banners'
// drawings and the guided tour are fetched after the first frame.

import { useState } from 'react';
import { isGuest, startNewPact } from '../core/auth/gates';
import { translate, withPieceTexts } from '../core/i18n';
import { AppIcon } from '../core/icons/AppIcon';
import { accountIcon } from '../core/icons/filled/account';
import { crownIcon } from '../core/icons/filled/crown';
import { nuzzIcon } from '../core/icons/filled/nuzz';
import { pantryIcon } from '../core/icons/filled/pantry';
import { openPantryPeek, openSignIn } from '../core/popup/store';
import { useCommitments } from '../core/queries/commitments';
import { useHabits } from '../core/queries/habits';
import { useMe } from '../core/queries/me';
import { Button } from '../core/ui/Button';
import { classNames } from '../core/ui/classNames';
import { lazyPiece } from '../core/ui/lazyPiece';
import { storedReducedMotion } from '../core/ui/reducedMotion';
import { withoutDirectionControls } from '../core/sentences';
import { casesBadge, openCount, pactsBadge, pactsBannerAction } from './home/bannerRules';
import { greetingParts } from './home/greeting';
import { RoomBanner } from './home/RoomBanner';
import { isTourSeen } from './tours/seen';
import { useToursAllowed } from '../core/tours/blockers';
import './home/home.css';

const BannerScene = lazyPiece(() => import('./home/scenes/BannerScenes').then((module) => module.BannerScene));
const HomeTour = lazyPiece(withPieceTexts('tours', () => import('./home/HomeTour').then((module) => module.HomeTour)));

/** The pact list is polled while the hub is open. */
export const HOME_PACTS_REFETCH_MS = 60_000;

export function HomeScreen() {
  const me = useMe();
  const commitments = useCommitments(HOME_PACTS_REFETCH_MS);
  const habits = useHabits();
  // The stored setting alone calms the banners; the system preference stops them in the stylesheet.
  const [reduced] = useState(storedReducedMotion);
  // The tour's code is fetched once the tour could start (not behind the
  // first-run overlay or a popup) and then stays, as the tour holds the
  // blocker itself while it shows.
  const [tourUnseen] = useState(() => !isTourSeen('home'));
  const toursAllowed = useToursAllowed();
  const [tourMounted, setTourMounted] = useState(false);
  if (tourUnseen && toursAllowed && !tourMounted) setTourMounted(true);

  const account = me.data;
  const guest = account !== undefined && isGuest(account.user);
  const admin = account?.user.role === 'ADMIN';
  const openPacts = openCount(commitments.data?.commitments);
  const openCases = openCount(habits.data?.habits);
  const greeting = greetingParts(account?.user.firstName);

  const openPactsRoom = pactsBannerAction(account, openPacts) === 'new-pact' ? () => startNewPact(account) : undefined;

  return (
    <main className="screen home">
      <header className="home-header">
        <h1 className="home-greeting">
          {greeting.before}
          {greeting.name !== null && <bdi className="greet-name">{withoutDirectionControls(greeting.name)}</bdi>}
          {greeting.after}
        </h1>
        {admin && (
          <Button href="/admin" ariaLabel={translate('Admin panel')}>
            <AppIcon icon={crownIcon} size={18} /> {translate('admin')}
          </Button>
        )}
      </header>

      <section className={classNames('home-summary', guest && 'home-summary-three')} aria-label={translate('Summary')}>
        <Button href="/shop">
          <AppIcon icon={nuzzIcon} size={22} /> {translate('{n} NUZZ', { n: account?.nuzz ?? 0 })}
        </Button>
        <Button onClick={openPantryPeek}>
          <AppIcon icon={pantryIcon} size={22} /> {translate('See your pantry')}
        </Button>
        {guest && (
          // Named by its shown text, so the name holds what is read on it; the longer label is its description.
          <Button title={translate('Sign in or create an account')} onClick={() => openSignIn()}>
            <AppIcon icon={accountIcon} size={22} /> {translate('sign in')}
          </Button>
        )}
      </section>

      {tourMounted && <HomeTour />}

      <nav className="home-rooms" aria-label={translate('Rooms')}>
        <RoomBanner
          to="/pacts"
          tour="hub-pacts"
          title={translate('New pact')}
          sub={translate('A task, a deadline, a cat waiting.')}
          badge={commitments.isError ? undefined : pactsBadge(openPacts)}
          blurb={translate(
            'Pick a task and a deadline, and stake some cat food. Finish in time and your stray moves up in the world. Miss it, and the cats eat.',
          )}
          onOpen={openPactsRoom}
          scene={<BannerScene kind="pacts" reduced={reduced} />}
        />
        <RoomBanner
          to="/focus"
          tour="hub-focus"
          title={translate('Focus Room')}
          sub={translate('Start the timer and stay put with your cat.')}
          blurb={translate(
            'A quiet room for deep work. Start the timer, your cat curls up on its cushion, and you both stay put until it rings.',
          )}
          scene={<BannerScene kind="focus" reduced={reduced} />}
        />
        <RoomBanner
          to="/detective"
          tour="hub-detective"
          title={translate('Detective Cheat')}
          sub={translate('Quit a bad habit. Confess every slip.')}
          badge={habits.isError ? undefined : casesBadge(openCases)}
          blurb={translate(
            'Quitting something? Stake food and confess every slip to the detective. Each slip locks a share of it — hit your limit and the case is closed.',
          )}
          scene={<BannerScene kind="detective" reduced={reduced} />}
        />
      </nav>
    </main>
  );
}
