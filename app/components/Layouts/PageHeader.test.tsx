/*
 * Checks the header inside a real navigation stack, so a press on the back button is judged by the
 * route that results. Toast's `show` is replaced for each test, which lets the notice be read from
 * its arguments. The spinner tests use the centre section's test ID to tell which of the two
 * possible places holds the spinner.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { AppConstants } from '@/constants';
import { drawInEnglish } from '@test/english';
import { PAGE_ROUTE, renderInStack } from '@test/navigationStack';

import { PageHeader } from './PageHeader';

// The labels and notices looked up below are English, so the tests depend on this call.
drawInEnglish();

let toastShow: jest.SpyInstance;
// A fresh spy for each test keeps calls from one test out of the next; its empty body stops a real
// toast.
beforeEach(() => {
  toastShow = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toastShow.mockRestore());

describe('PageHeader back button', () => {
  it('while a task runs, keeps the user on the page with a bottom information notice', () => {
    const stack = renderInStack(() => (
      <PageHeader title="Edit" showBackBtn disableBackBtnOnLoading />
    ));
    fireEvent.press(screen.getByLabelText('Go back'));
    // The press was handled, yet the route is unchanged: the notice replaces the navigation.
    expect(stack.currentRoute()).toBe(PAGE_ROUTE);
    expect(toastShow).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'info',
        text1: 'Information',
        text2: 'Please wait until the task is complete.',
        position: 'bottom',
      }),
    );
  });

  it('otherwise goes back one screen', () => {
    const stack = renderInStack(() => (
      <PageHeader title="Edit" showBackBtn disableBackBtnOnLoading={false} />
    ));
    fireEvent.press(screen.getByLabelText('Go back'));
    expect(stack.currentRoute()).toBe('Home');
    expect(toastShow).not.toHaveBeenCalled();
  });

  it('shows no back button unless asked, and stays as tall as one without it', () => {
    renderInStack(() => <PageHeader title="Chats" />);
    expect(screen.queryByLabelText('Go back')).toBeNull();
    expect(screen.getByText('Chats')).toBeOnTheScreen();
    // Climbs from the centre's element to the row that carries `minHeight`. A wrapper added
    // between the two would make this walk end on the wrong element.
    const row = screen.getByTestId('header-centre').parent?.parent;
    expect(StyleSheet.flatten(row?.props.style)).toMatchObject({
      minHeight: AppConstants.ROUND_BACK_BTN_SIZE,
    });
  });
});

describe('PageHeader spinner', () => {
  // A function, because the header must be drawn before the lookup can succeed.
  const titleRow = () => screen.getByTestId('header-centre');

  it('stands beside the title and keeps the right component', () => {
    renderInStack(() => <PageHeader title="Wallet" isLoading RightComponent={<Text>Help</Text>} />);
    expect(screen.getByText('Help')).toBeOnTheScreen();
    expect(within(titleRow()).getByTestId('header-spinner')).toBeOnTheScreen();
  });

  it('takes the right section when there is no right component', () => {
    renderInStack(() => <PageHeader title="Wallet" isLoading />);
    // One spinner in all and, by the next check, none in the centre: it must stand in the right
    // section.
    expect(screen.getAllByTestId('header-spinner')).toHaveLength(1);
    expect(within(titleRow()).queryByTestId('header-spinner')).toBeNull();
  });

  it('is gone when nothing loads', () => {
    renderInStack(() => <PageHeader title="Wallet" RightComponent={<Text>Help</Text>} />);
    expect(screen.queryByTestId('header-spinner')).toBeNull();
  });
});
