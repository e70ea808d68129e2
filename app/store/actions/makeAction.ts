// Builds an action record whose type stays the literal text of its constant.
export function makeAction<T extends string>(type: T): { type: T };
export function makeAction<T extends string, P>(type: T, payload: P): { type: T; payload: P };
export function makeAction<T extends string, P>(type: T, ...rest: [P] | []): { type: T; payload?: P } {
  return rest.length === 0 ? { type } : { type, payload: rest[0] };
}
