import { fireEvent, screen } from '@testing-library/react-native';

import { onFakeClockWithAnalytics, openScreen, settle } from '@/components/app/testing/screen_stack';
import { ApiResponse } from '@/api/envelopes';
import { PromotionDetailCubit } from '@/components/views/posts/cubit/promotion_detail_cubit';
import { PostModel } from '@/components/views/posts/entities/post_model';
import { TypePostModel } from '@/components/views/posts/entities/type_post_model';
import { fakeClipboard } from '@/platform/clipboard/fake';
import type { PostRepository } from '@/repository/membership/post_repository';
import { initTranslations } from '@/utils/translations';

import { PostDetailScreen } from './post_detail_screen';

const recorder = onFakeClockWithAnalytics();
beforeAll(() => initTranslations('vi-VN'));
beforeEach(() => fakeClipboard.reset());

const running = {
  campaignStartDate: '2020-01-01T00:00:00Z',
  campaignEndDate: '2099-01-01T00:00:00Z',
};
const held = {
  id: 'e1',
  balance: 0,
  exchangeQRCode: 'VLT8801',
  expiryDate: null,
  validFromDate: null,
  postId: 'p-1',
  status: 1,
  exchangeQRCodeType: 0,
  exchangeVoucherType: null,
  exchangeProductType: null,
};

async function open(reply: ApiResponse<unknown>, argument: TypePostModel) {
  const repository = { getDetailPost: jest.fn(async () => reply) } as unknown as PostRepository;
  const cubit = new PromotionDetailCubit(repository);
  await openScreen({
    holders: [cubit],
    routes: ['/'],
    name: '/promotionDetail',
    Screen: PostDetailScreen,
    argument,
  });
  await settle();
  return repository;
}
const loaded = (post: Partial<PostModel>) =>
  ApiResponse.success({
    data: PostModel.create({ id: 'p-1', title: 'ưu đãi hè', type: 1, ...running, ...post }),
    errors: [],
  });

describe('PostDetailScreen', () => {
  it.each<[string, ApiResponse<unknown>, string]>([
    [
      'a post that does not exist',
      ApiResponse.error([{ code: 'POST_NOT_EXIST', message: 'x' }]),
      'post_detail.not_exist',
    ],
    [
      'any other refusal',
      ApiResponse.error([{ code: 'OTHER', message: 'Lỗi máy chủ' }]),
      'post_detail.error',
    ],
  ])('%s shows its own view', async (_name, reply, view) => {
    await open(reply, new TypePostModel({ postId: 'p-1' }));
    expect(screen.getByTestId(view)).toBeTruthy();
    if (view === 'post_detail.error') expect(screen.getByText('Lỗi máy chủ')).toBeTruthy();
  });

  it('asks for a held voucher by its code and shows its QR, copied by the ticket, with no button or related row', async () => {
    const repository = await open(
      loaded({ postExchange: held, relatedPosts: [PostModel.create({ id: 'p-2', title: 'khác' })] }),
      new TypePostModel({ postId: 'p-1', exchangeQRCode: 'VLT8801', isVoucherDetail: true }),
    );
    expect(repository.getDetailPost).toHaveBeenCalledWith('p-1', { exchangeQRCode: 'VLT8801' });
    expect(screen.getByTestId('post_detail.title').props.children).toBe('Ưu đãi hè');
    expect(screen.getByTestId('post_detail.exchange_status.notUse')).toBeTruthy();
    fireEvent.press(screen.getByTestId('post_qr.copy'));
    await settle();
    expect(fakeClipboard.texts).toEqual(['VLT8801']);
    expect(screen.queryByTestId('post_detail.button')).toBeNull();
    expect(screen.queryByTestId('related_posts')).toBeNull();
    expect(recorder.logged.mock.calls.map(([event]) => event)).toContain('detailVoucher');
  });

  it.each<[string, Partial<PostModel>, ConstructorParameters<typeof TypePostModel>[0], string | null]>([
    ['an exchange post from the home', {}, {}, 'Đổi ngay'],
    ['an exchange post from the related list', {}, { hideExchange: true }, null],
    [
      'a link post from the related list keeps its link',
      { type: 2, buttonName: 'Xem menu' },
      { hideExchange: true },
      'Xem menu',
    ],
    ['a post without its window', { campaignEndDate: null }, {}, null],
  ])('%s', async (_name, post, argument, label) => {
    await open(loaded(post), new TypePostModel({ postId: 'p-1', ...argument }));
    const button = screen.queryByTestId('post_detail.button');
    if (label === null) expect(button).toBeNull();
    else expect(screen.getByText(label)).toBeTruthy();
  });

  it('shows the short description with its toggle, and the whole one after it', async () => {
    await open(
      loaded({ shortDescription: 'Ngắn gọn', description: '<p>Toàn bộ nội dung</p>' }),
      new TypePostModel({ postId: 'p-1' }),
    );
    expect(screen.getByText('Ngắn gọn')).toBeTruthy();
    fireEvent.press(screen.getByTestId('post_detail.view_more'));
    await settle();
    expect(screen.getByText('Toàn bộ nội dung')).toBeTruthy();
    expect(screen.getByText('Thu gọn')).toBeTruthy();
  });
});
