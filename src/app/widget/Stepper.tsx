/*
 * Draws a sequence of steps purely from its props, as a bar or as a vertical list built from the
 * same circle and heading. It keeps no state and reports nothing, so the owner moves it on by
 * passing new props. Three inputs act independently: `isActive` colours the circle, `state` picks
 * the glyph and the heading colour, and `currentStep` opens content in the vertical layout. Moving
 * to another step therefore means updating both the steps and `currentStep` there.
 */
import type { CSSProperties, ReactNode } from 'react';
import { Theme } from '@/kit/utils/Theme';

/**
 * Decides the glyph and the heading colour, but not the circle's background: a complete step that
 * is not active still has a grey circle.
 */
export enum StepState {
  indexed = 'indexed',
  editing = 'editing',
  complete = 'complete',
  disabled = 'disabled',
  error = 'error',
}

export enum StepperType {
  vertical = 'vertical',
  horizontal = 'horizontal',
}

/**
 * `isActive` does not open the step; in the vertical layout its position has to equal
 * `currentStep` for `content` to show.
 */
export interface Step {
  title: ReactNode;
  content: ReactNode;
  state: StepState;
  isActive: boolean;
}

export interface StepperProps {
  steps: readonly Step[];
  type: StepperType;
  /** The open step of the vertical layout. */
  currentStep?: number;
}

/**
 * Shared by circle and heading, so that both colours change at the same pace.
 */
const motion = '200ms cubic-bezier(0.4, 0, 0.2, 1)';
const connectorGrey = '#BDBDBD';
const inactiveCircle = 'rgba(0, 0, 0, 0.38)';
const errorRed = '#F44336';

/**
 * Being a full `Record`, it makes the type checker demand a glyph for any state added to the enum.
 * Indexes count from 0, so index 0 shows "1".
 */
const circleGlyph: Record<StepState, (index: number) => string> = {
  [StepState.indexed]: (index) => String(index + 1),
  [StepState.disabled]: (index) => String(index + 1),
  [StepState.editing]: () => '✎',
  [StepState.complete]: () => '✓',
  [StepState.error]: () => '!',
};

function StepCircle({ step, index }: { step: Step; index: number }) {
  const glyph = circleGlyph[step.state](index);
  // The pencil and the tick are drawn at 18 px, while numbers and "!" use 12 px.
  const icon = step.state === StepState.editing || step.state === StepState.complete;
  return (
    <div
      className="step-circle"
      style={{
        width: 24,
        height: 24,
        margin: '8px 0',
        flex: 'none',
        borderRadius: '50%',
        background: step.isActive ? Theme.of().primaryColor : inactiveCircle,
        transition: `background-color ${motion}`,
        color: '#ffffff',
        fontSize: icon ? 18 : 12,
        lineHeight: '24px',
        textAlign: 'center',
      }}
    >
      {glyph}
    </div>
  );
}

/**
 * States without an entry give `undefined`, so their headings inherit the surrounding text colour.
 */
const headingColour: Partial<Record<StepState, string>> = {
  [StepState.disabled]: 'rgba(0, 0, 0, 0.38)',
  [StepState.error]: errorRed,
};

function StepHeading({ step }: { step: Step }) {
  return (
    <div
      className="step-heading"
      style={{
        marginLeft: 12,
        fontSize: 14,
        color: headingColour[step.state],
        transition: `color ${motion}`,
      }}
    >
      {step.title}
    </div>
  );
}

/**
 * Spread first wherever it is used, so that the properties after it can add to it or override it.
 */
const row: CSSProperties = { display: 'flex', alignItems: 'center' };

/**
 * Numbered steps: a 40-high bar of circles, headings and connectors (horizontal), or a list
 * in which the current step opens to show its content (vertical). Steps are not tappable.
 */
export function Stepper({ steps, type, currentStep = 0 }: StepperProps) {
  if (type === StepperType.horizontal) {
    // Each step but the last grows, and its connector fills the space left after the heading. The
    // last one takes only its own width, so the bar ends with its heading. A circle with its
    // margins is 8 + 24 + 8 = 40 px, the height of the bar.
    return (
      <div className="stepper" style={{ display: 'flex', flexDirection: 'column' }}>
        <div style={{ ...row, height: 40, padding: '0 24px', background: '#ffffff' }}>
          {steps.map((step, index) => (
            <div
              // The number of steps is fixed for the stepper's life.
              // biome-ignore lint/suspicious/noArrayIndexKey: position is the identity here
              key={index}
              style={{ ...row, flex: index < steps.length - 1 ? '1 1 0' : 'none' }}
            >
              <div style={row}>
                <StepCircle step={step} index={index} />
                <StepHeading step={step} />
              </div>
              {index < steps.length - 1 && (
                <div
                  className="step-connector"
                  style={{ flex: '1 1 0', height: 1, margin: '0 8px', background: connectorGrey }}
                />
              )}
            </div>
          ))}
        </div>
      </div>
    );
  }
  // Content shows for the one index equal to `currentStep`; a value outside the list leaves every
  // step closed.
  return (
    <div className="stepper" style={{ overflowY: 'auto' }}>
      {steps.map((step, index) => {
        const last = index === steps.length - 1;
        // A hidden piece loses its width but keeps its 16 px of height, so the circles of the
        // first and last steps stay level with their headings like the others.
        const piece = (shown: boolean): CSSProperties => ({
          width: shown ? 1 : 0,
          height: 16,
          background: connectorGrey,
        });
        // The line beside the content sits in a 24 px box at left 24, the same column as the
        // circle, so both are centred at 36 px. The content's left margin of 60 is that 24 + 24
        // plus the heading's 12, which lines it up under the heading. The last step draws no line,
        // as nothing follows it.
        return (
          // The number of steps is fixed for the stepper's life.
          // biome-ignore lint/suspicious/noArrayIndexKey: position is the identity here
          <div key={index}>
            <div style={{ ...row, padding: '0 24px' }}>
              <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
                <div style={piece(index > 0)} />
                <StepCircle step={step} index={index} />
                <div style={piece(!last)} />
              </div>
              <StepHeading step={step} />
            </div>
            <div style={{ position: 'relative' }}>
              <div
                style={{
                  position: 'absolute',
                  left: 24,
                  width: 24,
                  top: 0,
                  bottom: 0,
                  display: 'flex',
                  justifyContent: 'center',
                }}
              >
                <div style={{ width: last ? 0 : 1, background: connectorGrey }} />
              </div>
              {index === currentStep && (
                <div style={{ margin: '0 24px 24px 60px' }}>
                  {step.content}
                  <div style={{ ...row, height: 48, marginTop: 16, gap: 8 }}>
                    <button type="button" disabled>
                      继续
                    </button>
                    <button type="button" disabled>
                      取消
                    </button>
                  </div>
                </div>
              )}
            </div>
          </div>
        );
      })}
    </div>
  );
}
