import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { share, type ShareOutcome } from '@/services/share';
import { translate as t } from '@/translations/i18n';
import { renderWithProviders } from '@test/renderWithProviders';

import { useShare, type ShareOptions } from './useShare';

jest.mock('@/services/share', () => ({ share: jest.fn(), copy: jest.fn() }));

const onClose = jest.fn();

function ShareButton({ options }: { options?: ShareOptions }) {
  const { onShare } = useShare();
  return (
    <Pressable onPress={() => void onShare({ message: 'Join me' }, options)}>
      <Text>Share it</Text>
    </Pressable>
  );
}

const toastText = () => screen.queryByTestId('notice-body')?.props.children ?? null;

const SHARED: ShareOutcome = { status: 'shared', target: 'com.whatsapp' };
const UNNAMED: ShareOutcome = { status: 'shared', target: null };
const DISMISSED: ShareOutcome = { status: 'dismissed' };
const COPIED: ShareOutcome = { status: 'copied' };
const FAILED: ShareOutcome = { status: 'failed' };

beforeEach(() => jest.clearAllMocks());

describe('useShare', () => {
  it.each`
    options                                                     | outcome      | toast                                   | closed
    ${undefined}                                                | ${SHARED}    | ${'Thanks_for_sharing_x_we_appreciate'} | ${false}
    ${undefined}                                                | ${UNNAMED}   | ${null}                                 | ${false}
    ${undefined}                                                | ${DISMISSED} | ${null}                                 | ${false}
    ${undefined}                                                | ${COPIED}    | ${'Successfully_copied'}                | ${false}
    ${undefined}                                                | ${FAILED}    | ${null}                                 | ${false}
    ${{ onClose }}                                              | ${SHARED}    | ${null}                                 | ${true}
    ${{ onClose }}                                              | ${UNNAMED}   | ${null}                                 | ${false}
    ${{ onClose }}                                              | ${DISMISSED} | ${null}                                 | ${true}
    ${{ onClose }}                                              | ${COPIED}    | ${'Successfully_copied'}                | ${false}
    ${{ onClose }}                                              | ${FAILED}    | ${null}                                 | ${false}
    ${{ onClose, notificationText: 'Thanks_for_your_support' }} | ${SHARED}    | ${'Thanks_for_your_support'}            | ${false}
    ${{ onClose, notificationText: 'Thanks_for_your_support' }} | ${DISMISSED} | ${null}                                 | ${true}
  `(
    'with $options, a sheet ending $outcome.status ($outcome.target) shows $toast',
    async ({ options, outcome, toast, closed }) => {
      jest.mocked(share).mockResolvedValueOnce(outcome);
      renderWithProviders(<ShareButton options={options} />);
      await act(async () => fireEvent.press(screen.getByText('Share it')));
      expect(share).toHaveBeenCalledWith('Join me');
      expect(toastText()).toBe(toast === null ? null : t(toast));
      expect(onClose).toHaveBeenCalledTimes(closed ? 1 : 0);
    },
  );
});
