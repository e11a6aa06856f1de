import type { Action } from 'redux';

/**
 * The types of a set of actions, each named once: the type check refuses a record that leaves
 * one of them out or names another, so the list cannot fall behind the actions it stands for.
 */
export type ActionTypes<A extends Action<string>> = Record<A['type'], true>;

/**
 * The action as one of those whose types are given, or undefined for any other. The store hands
 * every reducer every action of the app; one read here, tested against the types, takes the
 * place of a cast in each reducer.
 */
export const readOwnAction = <A extends Action<string>>(action: Action, types: ActionTypes<A>): A | undefined =>
  Object.hasOwn(types, action.type) ? (action as A) : undefined;
