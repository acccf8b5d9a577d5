/*
 * Passes a fixed list of page elements to the pager and the controller's finish to the pager's
 * button. The elements are built once, when the module loads, which suits the pager: it copies the
 * list on mounting and ignores a later one.
 */
import { StyleSheet, View } from 'react-native';

import { Onboarding } from './components/Onboarding';
import { OnboardingPage } from './components/OnboardingPage';
import { OnboardingFeatures } from './pictures/OnboardingFeatures';
import { OnboardingSpeed } from './pictures/OnboardingSpeed';
import { OnboardingWelcome } from './pictures/OnboardingWelcome';
import { useOnboardingScreenController } from './useOnboardingScreenController';

/**
 * The order here is the order on screen. The dots and the last-page text follow from the list's
 * length, so a fourth element would bring a fourth dot and move "Поехали!" to it.
 */
const PAGES = [
  <OnboardingPage
    key="welcome"
    Picture={OnboardingWelcome}
    title={'Ура! Добро\nпожаловать в\nсемью'}
    text={'Voridovi - это твой новый\nпомощник в работе, отдыхе и\nдосуге!'}
  />,
  <OnboardingPage
    key="speed"
    Picture={OnboardingSpeed}
    title={'Успевай везде и\nвсегда на наших\nскоростях'}
    text={'Сверхбыстрый интернет\nпоможет не упустить\nважнейшие моменты'}
  />,
  <OnboardingPage
    key="features"
    Picture={OnboardingFeatures}
    title={'Мы подготовили\nновые функции\nдля удобства'}
    text={'Подробная детализация, управление\nнесколькими лицевыми счетами и\nмногое другое'}
  />,
];

/** The three pages of a first start; the one button ends them for good. */
export function OnboardingScreen() {
  const { finish } = useOnboardingScreenController();
  return (
    <View style={styles.root} testID="access.onboarding.root">
      <Onboarding data={PAGES} nextButtonVisible onNextButtonPress={finish} />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
