// The bar of the five rooms a pact's cat climbs through, with the countdown to
// the next room. Shown under the pact scene and on the pacts list's featured
// pact; it keeps no state and follows the progress it is handed.

import { AppIcon, boxIcon, crownIcon, roomIcon as cozyRoomIcon, treeIcon, yardIcon, type AppIconDrawing } from '../core/icons';
import { translate } from '../core/i18n';
import { LAST_STAGE, STAGES, type SceneStage, stageInfo } from '../cats/stages';
import { formatTimeLeft } from './progress';
import './StagePath.css';

export interface StagePathProps {
  stage: SceneStage;
  /** Time until the next room, or null when there is none to wait for. */
  nextStageInMs: number | null;
}

/**
 * Each room's icon, the one its stage names, taken from its own module so the
 * screens that show the path carry only these five drawings.
 */
export const ROOM_ICONS: Readonly<Record<SceneStage['key'], AppIconDrawing>> = {
  box: boxIcon,
  yard: yardIcon,
  room: cozyRoomIcon,
  tree: treeIcon,
  feast: crownIcon,
};

function roomIcon(row: SceneStage, size: number) {
  return <AppIcon icon={ROOM_ICONS[row.key]} size={size} />;
}

function stepClass(row: SceneStage, current: SceneStage): string {
  if (row.stage < current.stage) return 'stage-step stage-done';
  if (row.stage === current.stage) return 'stage-step stage-current';
  return 'stage-step stage-todo';
}

export function StagePath({ stage, nextStageInMs }: StagePathProps) {
  const next = stage.stage < LAST_STAGE && nextStageInMs !== null ? stageInfo(stage.stage + 1) : null;
  return (
    <div
      className="stage-path"
      role="group"
      aria-label={translate('Stage {n} of 5: {label}', { n: stage.stage, label: translate(stage.label) })}
    >
      <ol className="stage-path-steps">
        {STAGES.map((row) => {
          const name = translate(row.label);
          return (
            <li key={row.key} className={stepClass(row, stage)} title={name} aria-current={row.stage === stage.stage ? 'step' : undefined}>
              <span className="stage-icon" aria-hidden="true">
                {roomIcon(row, 24)}
              </span>
              <span className="stage-name">{name}</span>
            </li>
          );
        })}
      </ol>
      <p className="stage-path-next muted">
        {next ? (
          <>
            {translate('Next:')}{' '}
            <span className="stage-next-icon" aria-hidden="true">
              {roomIcon(next, 16)}
            </span>{' '}
            {translate('{room} in {time}', { room: translate(next.label), time: formatTimeLeft(nextStageInMs ?? 0) })}
          </>
        ) : (
          <>
            <span className="stage-next-icon" aria-hidden="true">
              {roomIcon(stage, 16)}
            </span>{' '}
            {translate('Final stage — the feast is right there.')}
          </>
        )}
      </p>
    </div>
  );
}
