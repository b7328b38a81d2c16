/*
 * Renders the stepper in both layouts and reads circles, connectors, headings and content back by
 * class name and text. The horizontal tests cover numbering, colours and the error look; the
 * vertical one covers which content is open.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { type Step, Stepper, StepperType, StepState } from './Stepper';

/**
 * The content repeats the title plus a suffix, so a test can tell an open step from a mere
 * heading.
 */
const step = (title: string, isActive: boolean, state = StepState.indexed): Step => ({
  title,
  content: `${title}内容`,
  state,
  isActive,
});

const phoneChange = [step('身份验证', true), step('绑定新手机', false), step('完成', false)];

describe('Stepper', () => {
  it('horizontal: numbered circles, reached ones in the primary colour, connectors between', () => {
    const { container } = render(<Stepper steps={phoneChange} type={StepperType.horizontal} />);
    const circles = [...container.querySelectorAll<HTMLElement>('.step-circle')];
    expect(circles.map((c) => c.textContent)).toEqual(['1', '2', '3']);
    // Only the first step is active. The patterns accept hex or rgb, since the DOM may give back
    // either form.
    expect(circles.map((c) => c.style.background)).toEqual([
      expect.stringMatching(/#ffb700|rgb\(255, 183, 0\)/i),
      'rgba(0, 0, 0, 0.38)',
      'rgba(0, 0, 0, 0.38)',
    ]);
    // Connectors stand between steps, so three steps have two.
    expect(container.querySelectorAll('.step-connector')).toHaveLength(2);
    expect(container.textContent).not.toContain('内容');
  });

  it('a single step has no connector', () => {
    const { container } = render(
      <Stepper steps={[step('完成', true)]} type={StepperType.horizontal} />,
    );
    expect(container.querySelectorAll('.step-connector')).toHaveLength(0);
  });

  // The step is active as well, yet the error mark still replaces its number.
  it('an error step shows "!" and a red heading', () => {
    const { container } = render(
      <Stepper steps={[step('身份验证', true, StepState.error)]} type={StepperType.horizontal} />,
    );
    expect(container.querySelector('.step-circle')?.textContent).toBe('!');
    expect((container.querySelector('.step-heading') as HTMLElement).style.color).toMatch(
      /#F44336|rgb\(244, 67, 54\)/i,
    );
  });

  it('vertical: only the current step shows its content', () => {
    const { container } = render(
      <Stepper steps={phoneChange} type={StepperType.vertical} currentStep={0} />,
    );
    expect(container.textContent).toContain('身份验证内容');
    expect(container.textContent).not.toContain('绑定新手机内容');
  });
});
