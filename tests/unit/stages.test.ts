/*
 * Composes small abstract stage classes onto one frame class with stagesOn, then checks that their
 * methods share one instance's state, that super still leads to the frame, and that a name defined
 * by two stages is refused.
 */
import { describe, expect, test } from 'vitest';
import { stagesOn } from '../../src/shell/stages';

abstract class Frame {
  readonly said: string[] = [];
  say(word: string): void {
    this.said.push(word);
  }
  greet(): string {
    return 'frame';
  }
}

abstract class Opening extends Frame {
  open(): void {
    this.say('open');
  }
  override greet(): string {
    return `opening over ${super.greet()}`;
  }
}

abstract class Closing extends Frame {
  get last(): string | undefined {
    return this.said.at(-1);
  }
  close(): void {
    this.say('close');
  }
}

describe('stages on a frame', () => {
  test("the scene has every stage's methods and getters, on one instance with the frame's fields", () => {
    class Scene extends stagesOn(Frame, [Opening, Closing] as const) {}
    const scene = new Scene();
    scene.open();
    scene.close();
    expect(scene.said).toEqual(['open', 'close']);
    expect(scene.last).toBe('close');
    // A stage's override still reaches the frame's own method.
    expect(scene.greet()).toBe('opening over frame');
  });

  test('two stages defining one name fail when the stages are composed', () => {
    abstract class Reopening extends Frame {
      open(): void {
        this.say('again');
      }
    }
    // The error comes from composing, before any instance exists. Opening and the frame may both
    // define greet, as above; only a clash between two stages is refused.
    expect(() => stagesOn(Frame, [Opening, Closing, Reopening] as const)).toThrow('Stages Opening and Reopening both define open');
  });
});
