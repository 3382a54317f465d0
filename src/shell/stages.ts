// A long scene's stages as modules on one frame. Each stage is a class extending the scene's
// frame (its tables, fields and shared helpers) with the handlers of one part of the scene;
// `stagesOn(frame, stages)` makes the class that has every stage's handlers, for the scene to
// extend. Stages build on the frame alone, never on each other, so their order is only the
// order they are played in; two stages defining one name fail here, as the scene's module loads.

type Constructor<I = object> = abstract new (...args: never[]) => I;
type Instance<C> = C extends Constructor<infer I> ? I : never;
type AllOf<U> = (U extends unknown ? (u: U) => void : never) extends (all: infer I) => void ? I : never;

/** The frame's class with every stage's members on its prototype. */
export type WithStages<F extends Constructor, S extends readonly Constructor[]> = abstract new (
  ...args: ConstructorParameters<F>
) => InstanceType<F> & AllOf<Instance<S[number]>>;

export function stagesOn<F extends Constructor, const S extends readonly Constructor<InstanceType<F>>[]>(
  frame: F,
  stages: S,
): WithStages<F, S> {
  abstract class Staged extends (frame as unknown as abstract new () => object) {}
  const owner = new Map<string, string>();
  for (const stage of stages) {
    for (const name of Object.getOwnPropertyNames(stage.prototype)) {
      if (name === 'constructor') continue;
      const first = owner.get(name);
      if (first) throw new Error(`Stages ${first} and ${stage.name} both define ${name}`);
      owner.set(name, stage.name);
      Object.defineProperty(Staged.prototype, name, Object.getOwnPropertyDescriptor(stage.prototype, name) as PropertyDescriptor);
    }
  }
  return Staged as unknown as WithStages<F, S>;
}
