export type { RateAppPromptSettings, RateDialogChoice, RateDialogOptions, RatePromptActions } from './RateAppPrompt';
export { preloadRateDialog, RateAppPrompt } from './RateAppPrompt';
export type { RateCondition, RateEvent } from './RateConditions';
export { DoNotOpenAgainCondition, MinimumDaysCondition, MinimumLaunchesCondition } from './RateConditions';
export type { RateDialogButton, RateDialogProps } from './RateDialog';
export { androidStorePageUrl } from './storePage';
