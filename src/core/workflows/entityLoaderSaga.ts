// Answers its actions once its workflow lands; until then it only holds its place in the start order.
export function* entityLoaderSaga(): Generator<never, void, unknown> {}
