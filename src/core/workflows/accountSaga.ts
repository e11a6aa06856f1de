// Answers its actions once its workflow lands; until then it only holds its place in the start order.
export function* accountSaga(): Generator<never, void, unknown> {}
