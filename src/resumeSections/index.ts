// What the resume takes of its sections: the wizard's frame and openers (for
// its home's actions and the wizard's upload step, which sits with the
// documents), the wizard's step names, and the load-failure alert the
// summary's cards share with the sections' cards.
//
// Nothing that loads at start-up imports this module: the sections load with
// the resume's screens (./routes' `loadsWith`), and what the start-up needs of
// the wizard (its entry rules, the contact record) is the resume's.

export { LOAD_FAILURE, showLoadFailure } from './shared/loadFailure';
export { WizardFrame } from './wizard/WizardFrame';
export { finishWizardLater, goToNextStep, useOpenWizard } from './wizard/wizardNavigation';
export type { WizardRoute } from './wizard/wizardSteps';
