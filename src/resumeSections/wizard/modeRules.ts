import type { TextKey } from '@/i18n/types';
import { FormResumeMode } from '@/resume';
import { wizardSteps, type WizardButtons, type WizardRoute } from './wizardSteps';

// What a section form draws in each mode. Register takes the step's row of
// the chain; Create and Edit share one look: the editor title with a back
// button, the section's icon and title as the heading, one Save button.

/** The heading above the form: the step's introduction (Register) or the section's icon and title. */
export type FormHeading = 'intro' | 'sectionTitle';
export type BottomBar = WizardButtons | 'save';

export type FormConvention = {
  /** The header's title key; null draws no header. */
  headerTitle: TextKey | null;
  headerBack: boolean;
  /** The white top block with the step bar, or none. */
  stepBlock: { step: number; title: TextKey } | null;
  heading: FormHeading;
  bottom: BottomBar;
  /** Register keeps the optional fields short and marks them " (Optional)". */
  optionalLabels: boolean;
};

/** Forms whose header stays as in the wizard in every mode. */
const keepsWizardHeader: ReadonlySet<WizardRoute> = new Set<WizardRoute>(['CreatePersonalPage']);

/** Reads a route parameter as a mode; anything unknown is Register (the wizard's own). */
export function modeOf(value: unknown): FormResumeMode {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return n === FormResumeMode.Create || n === FormResumeMode.Edit ? n : FormResumeMode.Register;
}

export function formConvention(route: WizardRoute, mode: FormResumeMode): FormConvention {
  const row = wizardSteps[route];
  if (mode === FormResumeMode.Register) {
    return {
      headerTitle: row.header,
      headerBack: row.backButton,
      stepBlock:
        row.step !== null && row.block !== null ? { step: row.step, title: row.block } : null,
      heading: 'intro',
      bottom: row.buttons,
      optionalLabels: true,
    };
  }
  const keep = keepsWizardHeader.has(route);
  return {
    headerTitle: keep ? row.header : 'EDIT_PELMORA.EDIT_DATA',
    headerBack: true,
    stepBlock: null,
    heading: 'sectionTitle',
    bottom: 'save',
    optionalLabels: false,
  };
}
