import React, { useCallback, useLayoutEffect, useRef } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  Text,
  View,
  type ScrollView,
} from 'react-native';

import { translate } from '@/i18n/localize';
import { useAppNavigation } from '@/navigation/navigateTo';
import {
  ColorTextButton,
  HeaderBackButton,
  HeaderTitle,
  LoadingOverlay,
  PrimaryButton,
  ScrollContainer,
  StepProgressBar,
} from '@/ui';
import { ThemeFont } from '@/ui/theme/fonts';
import { FormResumeMode } from '@/resume';
import { formConvention, type FormConvention } from './modeRules';
import { WIZARD_STEP_COUNT, type WizardRoute } from './wizardSteps';
import { Colors, FontSize, FormStyles, Spacing } from '@/ui/theme/tokens';

type Handler = (() => void | Promise<unknown>) | undefined;

export type WizardFrameProps = {
  /** The step's route: its row of the chain decides the Register look. */
  route: WizardRoute;
  mode: FormResumeMode;
  /** A save, update or delete is running: the buttons are busy and the busy overlay shows. */
  busy?: boolean;
  /** The mount loading is running: the busy overlay shows. */
  loading?: boolean;
  /** Register: the step's introduction under the top block. */
  intro?: string;
  /** Create and Edit: the section's icon and title (and an optional line under it). */
  sectionIcon?: React.ReactNode;
  sectionTitle?: string;
  sectionSubtitle?: string;
  /**
   * Register: next; runs the step's checks and save, then calls `goToNextStep`.
   * Return the promise of that work: no other press of the bar runs until it settles.
   */
  onNext?: Handler;
  /** Register: finish later; the same checks and save, then `finishWizardLater`. */
  onFinishLater?: Handler;
  /** Create and Edit: save. */
  onSave?: Handler;
  /** Overrides of the header, for a form whose own rules differ. */
  headerTitle?: string;
  /** Overrides of the top block's title and the next button's text (a step that shows them in the app language). */
  stepTitle?: string;
  nextText?: string;
  headerBack?: boolean;
  /** Content between the form and the bottom bar (an Edit delete action). */
  footer?: React.ReactNode;
  scrollRef?: React.Ref<ScrollView>;
  children?: React.ReactNode;
};

/**
 * Press handlers that run one at a time: while a handler's promise (checks,
 * save, navigation) has not settled, or while `busy`, further presses of any
 * of the bar's buttons are dropped, even a press that lands before the busy
 * state has drawn.
 */
export function usePressGuard(busy: boolean) {
  const running = useRef(false);
  return useCallback(
    (handler: Handler) => () => {
      if (running.current || busy || !handler) return;
      running.current = true;
      let result: void | Promise<unknown>;
      try {
        result = handler();
      } catch (error) {
        running.current = false;
        throw error;
      }
      if (result && typeof (result as Promise<unknown>).finally === 'function') {
        void (result as Promise<unknown>)
          .catch(() => undefined)
          .finally(() => {
            running.current = false;
          });
      } else {
        running.current = false;
      }
    },
    [busy],
  );
}

/** The header of a section form, set on the screen's own navigator options. */
function useFormHeader(convention: FormConvention, title?: string, back?: boolean) {
  const { navigation } = useAppNavigation();
  const shownTitle =
    title ?? (convention.headerTitle ? translate(convention.headerTitle) : undefined);
  const withBack = back ?? convention.headerBack;
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: convention.headerTitle !== null || title !== undefined,
      headerTitleAlign: 'center',
      headerBackVisible: false,
      headerTitle: () => <HeaderTitle title={shownTitle} />,
      headerLeft: withBack
        ? () => (
            <HeaderBackButton
              title={translate('filter_text_back')}
              onPress={() => {
                if (navigation.canGoBack()) navigation.goBack();
              }}
            />
          )
        : () => null,
    });
  }, [navigation, shownTitle, withBack, convention.headerTitle, title]);
}

/**
 * The frame every resume section form wraps its fields in: the header by
 * mode, the top block with the step bar in Register, the heading (the step's
 * introduction, or the section's icon and title), the scrolling body and the
 * bottom bar (next and finish later in Register, Save otherwise).
 */
export function WizardFrame({
  route,
  mode,
  busy = false,
  loading = false,
  intro,
  sectionIcon,
  sectionTitle,
  sectionSubtitle,
  onNext,
  onFinishLater,
  onSave,
  headerTitle,
  headerBack,
  stepTitle,
  nextText,
  footer,
  scrollRef,
  children,
}: WizardFrameProps) {
  const convention = formConvention(route, mode);
  useFormHeader(convention, headerTitle, headerBack);
  const guard = usePressGuard(busy);

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={Platform.OS === 'ios' ? 100 : 0}
    >
      <LoadingOverlay isLoading={busy || loading} />
      <ScrollContainer
        ref={scrollRef}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.body}
      >
        {convention.stepBlock ? (
          <View style={styles.stepBlock} testID="wizard-step-block">
            <Text style={styles.stepTitle} accessibilityRole="header">
              {stepTitle ?? translate(convention.stepBlock.title)}
            </Text>
            <StepProgressBar currStep={convention.stepBlock.step} countStep={WIZARD_STEP_COUNT} />
          </View>
        ) : null}
        <View style={styles.heading}>
          {convention.heading === 'intro' ? (
            intro ? (
              <Text style={styles.intro}>{intro}</Text>
            ) : null
          ) : (
            <>
              <View style={styles.titleRow}>
                {sectionIcon}
                {sectionTitle ? (
                  <Text style={styles.sectionTitle} accessibilityRole="header">
                    {sectionTitle}
                  </Text>
                ) : null}
              </View>
              {sectionSubtitle ? <Text style={styles.intro}>{sectionSubtitle}</Text> : null}
            </>
          )}
          <View style={styles.rule} />
        </View>
        {children}
        {footer}
      </ScrollContainer>
      <BottomBar
        bottom={convention.bottom}
        busy={busy}
        nextText={nextText}
        onNext={guard(onNext)}
        onFinishLater={guard(onFinishLater)}
        onSave={guard(onSave)}
      />
    </KeyboardAvoidingView>
  );
}

function BottomBar({
  bottom,
  busy,
  nextText,
  onNext,
  onFinishLater,
  onSave,
}: {
  bottom: FormConvention['bottom'];
  busy: boolean;
  nextText?: string;
  onNext: () => void;
  onFinishLater: () => void;
  onSave: () => void;
}) {
  if (bottom === 'own') return null;
  if (bottom === 'save') {
    return (
      <View style={styles.bottom}>
        <PrimaryButton text={translate('alert_save')} isLoading={busy} onPressed={onSave} />
      </View>
    );
  }
  return (
    <View style={styles.bottom}>
      <PrimaryButton
        text={nextText ?? translate('pelmora_button_next')}
        isLoading={busy}
        onPressed={onNext}
      />
      {bottom === 'nextAndLater' ? (
        <ColorTextButton
          text={translate('pelmora_button_finish_later')}
          colorHex={Colors.accent}
          onPressed={onFinishLater}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: FormStyles.screen,
  body: { paddingBottom: Spacing.xxl },
  stepBlock: {
    backgroundColor: Colors.white,
    paddingHorizontal: Spacing.lg,
    paddingTop: Spacing.md,
    paddingBottom: Spacing.xs,
  },
  stepTitle: {
    fontFamily: ThemeFont.F_PromptMedium,
    fontSize: FontSize.pt16,
    color: Colors.heading,
    marginBottom: Spacing.sm,
  },
  heading: { paddingHorizontal: Spacing.lg, paddingTop: Spacing.lg },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  sectionTitle: FormStyles.sectionTitle,
  intro: FormStyles.sectionIntro,
  rule: FormStyles.sectionRule,
  bottom: FormStyles.bottomBar,
});

export default WizardFrame;
