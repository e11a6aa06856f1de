// Answers its actions once its workflow lands; until then it only holds its place in the start order.
export function* soundSaga(): Generator<never, void, unknown> {}
