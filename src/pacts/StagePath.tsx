// The bar of the five rooms a pact's cat climbs through, with the countdown to
// the next room. Shown under the pact scene and on the pacts list's featured
// pact; it keeps no state and follows the progress it is handed.

import { AppIcon, type AppIconName } from '../core/icons';
import { translate } from '../core/i18n';
import { LAST_STAGE, STAGES, type SceneStage, stageInfo } from '../cats/stages';
import { formatTimeLeft } from './progress';
import './StagePath.css';

export interface StagePathProps {
  stage: SceneStage;
  /** Time until the next room, or null when there is none to wait for. */
  nextStageInMs: number | null;
}

/** The rooms' icons are names of the icon set (an unknown one draws an empty square). */
function roomIcon(row: SceneStage, size: number) {
  return <AppIcon name={row.icon as AppIconName} size={size} />;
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
