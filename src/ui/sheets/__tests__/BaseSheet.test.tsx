import { BottomSheetBackdrop, BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';
import { Text, View } from 'react-native';

import { tavoDarkTheme } from '@/config/themes';
import { asDrawn, gradientColorsIn } from '@/test-support/gradients';
import { hostParent, styleOf } from '@/test-support/host';
import { renderWithTheme, THEME_RECORDS } from '@/test-support/themes';
import { ThemeProvider } from '@/ui/theme/ThemeContext';

import BaseSheetDefault, {
  BaseSheet,
  type BaseSheetHandle,
  type BaseSheetProps,
} from '../BaseSheet';
import { VoicePickerItem } from '../VoicePickerItem';

jest.mock('@/i18n/useTranslation', () => ({
  useTranslation: () => ({ t: (key: string) => `common:${key}` }),
}));

const modalProps = () => screen.UNSAFE_getByType(BottomSheetModal).props;

/** Draws the header the sheet hands to the primitive, as the primitive would. */
const renderHeader = (theme = tavoDarkTheme) => {
  const Header = modalProps().handleComponent as ComponentType | null;
  if (!Header) return null;
  return render(
    <ThemeProvider theme={theme}>
      <Header />
    </ThemeProvider>,
  );
};

const renderSheet = (props: BaseSheetProps, theme = tavoDarkTheme) =>
  renderWithTheme(
    <BaseSheet {...props}>
      <Text>body</Text>
    </BaseSheet>,
    theme,
  );

afterEach(() => jest.restoreAllMocks());

describe.each(THEME_RECORDS)('BaseSheet with %s', (_name, theme) => {
  it('heads an editing sheet with a Done row that calls onDone once and leaves the sheet open', () => {
    const onDone = jest.fn();
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    renderSheet({ title: 'Reminder', subtitle: 'Pick a time', onDone }, theme);
    expect(modalProps().backgroundStyle).toEqual({
      backgroundColor: theme.colors.screen.bottomSheetBackground,
      borderRadius: 20,
    });
    expect(styleOf(screen.getByText('Pick a time')).color).toBe(theme.colors.text.alternative);
    renderHeader(theme);
    const done = screen.getByTestId('sheet-done-button');
    expect(styleOf(screen.getByText('common:done')).color).toBe(theme.colors.switch.active);
    fireEvent.press(done);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(dismiss).not.toHaveBeenCalled();
  });
});

describe('BaseSheet', () => {
  it('opens and closes through its handle', () => {
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    const ref = createRef<BaseSheetHandle>();
    renderWithTheme(<BaseSheet ref={ref} />, tavoDarkTheme);
    act(() => ref.current?.show());
    expect(present).toHaveBeenCalledTimes(1);
    act(() => ref.current?.hide());
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('reports the opening to onOpen, and not the closing', () => {
    const onOpen = jest.fn();
    renderSheet({ onOpen });
    act(() => modalProps().onChange(0));
    act(() => modalProps().onChange(-1));
    expect(onOpen).toHaveBeenCalledTimes(1);
  });

  it('shows the Done row and no close button when given both callbacks', () => {
    renderSheet({ onDone: jest.fn(), onClose: jest.fn() });
    renderHeader();
    expect(screen.getByTestId('sheet-done-button')).toBeTruthy();
    expect(screen.queryByLabelText('sheet-close-button')).toBeNull();
  });

  it('heads a sheet with a close button that calls onClose', () => {
    const onClose = jest.fn();
    renderSheet({ onClose });
    renderHeader();
    fireEvent.press(screen.getByTestId('sheet-close-button'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('hands no header to the primitive without either callback', () => {
    renderSheet({});
    expect(modalProps().handleComponent).toBeNull();
    expect(screen.queryByTestId('sheet-heading')).toBeNull();
  });

  it('shows a subtitle alone with the 30 px below it', () => {
    renderSheet({ subtitle: 'Only this' });
    expect(screen.getAllByText(/.+/).map((node) => node.props.children)).toEqual([
      'Only this',
      'body',
    ]);
    expect(styleOf(screen.getByTestId('sheet-heading'))).toMatchObject({
      marginBottom: 30,
      gap: 10,
    });
  });

  it('takes the screen background when asked, a grab bar and its own spacing', () => {
    renderSheet({ background: 'screen', showHandle: true, paddingTop: 80, paddingBottom: 40 });
    expect(modalProps().backgroundStyle.backgroundColor).toBe(
      tavoDarkTheme.colors.screen.background,
    );
    expect(styleOf(screen.getByTestId('sheet-grab-bar'))).toMatchObject({
      width: 50,
      height: 6,
      backgroundColor: 'rgba(255, 255, 255, 0.2)',
    });
    // The primitive's content view, as handed over.
    expect(screen.UNSAFE_getByType(BottomSheetView).props.style).toEqual({
      paddingTop: 80,
      paddingBottom: 40,
      paddingHorizontal: 20,
    });
  });

  it('is the default export of its module under its display name', () => {
    expect(BaseSheetDefault).toBe(BaseSheet);
    expect(BaseSheet.displayName).toBe('BaseSheet');
  });
});

describe.each(THEME_RECORDS)('VoicePickerItem with %s', (_name, theme) => {
  it('reports a press and rims the selected voice with the main gradient', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <VoicePickerItem title="Varune" isSelected onPress={onPress} testID="voice-a" />,
      theme,
    );
    const row = screen.getByTestId('voice-a');
    // The test id is for the flows only: no screen reader says it.
    expect(screen.queryByLabelText('voice-a')).toBeNull();
    expect(row.props.accessibilityRole).toBe('button');
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(gradientColorsIn(screen.root)).toEqual([asDrawn(theme.colors.mainGradient)]);
    expect(styleOf(hostParent(hostParent(screen.getByText('Varune'))))).toMatchObject({
      backgroundColor: theme.colors.input.focusedBackground,
      margin: 2,
      paddingVertical: 16,
    });
  });
});

describe('VoicePickerItem', () => {
  it('shows the inactive picture and a plain border when not selected', () => {
    renderWithTheme(
      <VoicePickerItem title="Tobrel" isSelected={false} onPress={jest.fn()} />,
      tavoDarkTheme,
    );
    const { ChooseVoiceInactive } = jest.requireActual('@/ui/icons');
    expect(screen.UNSAFE_queryAllByType(ChooseVoiceInactive)).toHaveLength(1);
    expect(styleOf(hostParent(hostParent(screen.getByText('Tobrel'))))).toMatchObject({
      borderWidth: 2,
      borderColor: tavoDarkTheme.colors.input.border,
    });
  });

  it('drops the picture and uses the taller spacing without the icon', () => {
    renderWithTheme(
      <VoicePickerItem title="Joskar" isSelected onPress={jest.fn()} showIcon={false} />,
      tavoDarkTheme,
    );
    const { ChooseVoiceActive } = jest.requireActual('@/ui/icons');
    expect(screen.UNSAFE_queryAllByType(ChooseVoiceActive)).toHaveLength(0);
    expect(styleOf(hostParent(hostParent(screen.getByText('Joskar')))).paddingVertical).toBe(26);
  });
});

describe('BaseSheet for screen readers', () => {
  it('draws a background that is no slider, and a backdrop named as the close it does', () => {
    renderSheet({ title: 'Reminder' });
    const { backgroundComponent: Background, backdropComponent: renderBackdrop } = modalProps();
    render(<Background style={{ backgroundColor: 'red' }} />);
    const background = screen.UNSAFE_getByType(View).props;
    expect(background.accessibilityRole).toBeUndefined();
    expect(background.accessibilityLabel).toBeUndefined();
    expect(background.accessible).toBeUndefined();

    render(renderBackdrop({ animatedIndex: { value: 0 }, animatedPosition: { value: 0 } }));
    expect(screen.UNSAFE_getByType(BottomSheetBackdrop).props).toMatchObject({
      pressBehavior: 'close',
      accessibilityLabel: 'common:close',
      accessibilityHint: 'common:closeSheetHint',
    });
  });
});
