export type { BuildContext, ValueKey } from './valueTree';
export {
  contextWith,
  emptyBuildContext,
  LookupError,
  ProvideValue,
  useBuildContext,
  useValue,
  valueKey,
} from './valueTree';
