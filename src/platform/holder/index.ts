export type { Holder, KeyedHolder, Singleton } from './holder';
export { holder, keyedHolder, resetSingletonsForTesting, singleton } from './holder';
