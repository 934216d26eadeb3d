/*
 * Runs the recognizer through scripted pointer steps, without a DOM. Each row gives the steps and
 * then the three expected results: the callbacks in order, the answers of addPointer and whether a
 * pointer is still tracked at the end. The rows cover taken and refused touches, a second finger,
 * cancelling and reuse after a release.
 */
import { describe, expect, it } from 'vitest';
import { ClockGestureRecognizer, type ClockPointer, type ClockPointerKind } from './ClockGestureRecognizer';

/**
 * The boolean of a down step is what onPanStart will answer to it.
 */
type Step = ['down', number, boolean] | [ClockPointerKind, number];

function run(steps: Step[]) {
  const log: string[] = [];
  let answer = false;
  const recognizer = new ClockGestureRecognizer({
    onPanStart: (e) => {
      log.push(`start ${e.pointerId}`);
      return answer;
    },
    onPanUpdate: (e) => log.push(`update ${e.pointerId} ${e.position.x}`),
    onPanEnd: (e) => log.push(`end ${e.pointerId}`),
  });
  const claimed: boolean[] = [];
  // Grows with every step, ignored ones too, so a logged x names the step that got through:
  // 'update 1 3' comes from the fourth step.
  let x = 0;
  for (const step of steps) {
    const event: ClockPointer = { pointerId: step[1], position: { x: x++, y: 0 } };
    if (step[0] === 'down') {
      // Must be set before addPointer, which calls onPanStart synchronously.
      answer = step[2];
      // One entry for each down step, even if onPanStart was not asked: the second finger adds
      // false here but no 'start 2' to the log.
      claimed.push(recognizer.addPointer(event));
    } else {
      recognizer.handleEvent(step[0], event);
    }
  }
  return { log, claimed, tracking: recognizer.isTracking };
}

describe('one-touch dragging', () => {
  it.each<[string, Step[], string[], boolean[], boolean]>([
    [
      'a taken touch: moves, then the release',
      [
        ['down', 1, true],
        ['move', 1],
        ['move', 1],
        ['up', 1],
      ],
      ['start 1', 'update 1 1', 'update 1 2', 'end 1'],
      [true],
      false,
    ],
    [
      'a refused touch is not followed',
      [
        ['down', 1, false],
        ['move', 1],
        ['up', 1],
      ],
      ['start 1'],
      [false],
      false,
    ],
    [
      'still tracking until released',
      [
        ['down', 1, true],
        ['move', 1],
      ],
      ['start 1', 'update 1 1'],
      [true],
      true,
    ],
    [
      'a second finger is not offered while one drags',
      [
        ['down', 1, true],
        ['down', 2, true],
        ['move', 2],
        ['move', 1],
        ['up', 2],
        ['up', 1],
      ],
      ['start 1', 'update 1 3', 'end 1'],
      [true, false],
      false,
    ],
    [
      'after the release nothing more arrives',
      [
        ['down', 1, true],
        ['up', 1],
        ['move', 1],
        ['up', 1],
      ],
      ['start 1', 'end 1'],
      [true],
      false,
    ],
    [
      'a cancelled touch ends the drag',
      [
        ['down', 1, true],
        ['move', 1],
        ['cancel', 1],
        ['move', 1],
      ],
      ['start 1', 'update 1 1', 'end 1'],
      [true],
      false,
    ],
    [
      'a new touch after a release',
      [
        ['down', 1, true],
        ['up', 1],
        ['down', 2, true],
        ['move', 2],
      ],
      ['start 1', 'end 1', 'start 2', 'update 2 3'],
      [true, true],
      true,
    ],
  ])('%s', (_name, steps, log, claimed, tracking) => {
    expect(run(steps)).toEqual({ log, claimed, tracking });
  });
});
