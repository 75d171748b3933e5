/*
 * Renders the news screen over a real NewsCubit whose repository is a mock answering two pages,
 * then checks which rows the second page draws. No home or video holder is provided, so the screen
 * runs on its fallbacks.
 */
import '@/components/app/testing/disable_animations';
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';

import { ApiResponse } from '@/api/envelopes';
import * as postBlocks from '@/components/views/common/post_blocks/post_blocks';
import { NewsCubit } from '@/components/views/news/cubit/news_cubit';
import { NewsScreen } from '@/components/views/news/news_screen';
import type { PostRepository } from '@/repository/membership/post_repository';
import { CubitProvider } from '@/utils/cubit/cubit_react';
import { initTranslations } from '@/utils/translations';

// The screen takes its labels from tr, so the translations are loaded before rendering.
beforeAll(async () => {
  await initTranslations('vi-VN');
});
afterEach(() => jest.restoreAllMocks());

const post = (id: string) => ({ id, title: `Tin ${id}` });
const page = (ids: string[], hasNextPage: boolean) =>
  ApiResponse.success({ success: true, data: { items: ids.map(post), hasNextPage } });

describe('the news list', () => {
  it('a page arriving draws only its own items; the ones already shown stay as drawn', async () => {
    const getListNews = jest
      .fn()
      .mockResolvedValueOnce(page(['p1', 'p2'], true))
      .mockResolvedValueOnce(page(['p3'], false));
    const cubit = new NewsCubit({ getListNews } as unknown as PostRepository);
    render(
      <CubitProvider cubits={[cubit]}>
        <NewsScreen argument={null as never} routeName="/newsScreen" />
      </CubitProvider>,
    );
    // Lets the request started by the mount effect settle, which puts p1 and p2 at indexes 0 and
    // 1.
    await act(async () => undefined);
    expect(screen.getByTestId('news_list.item.1')).toBeTruthy();

    // Spied only after the first page, so the recorded calls are draws caused by the second: p3
    // alone.
    const drawn = jest.spyOn(postBlocks, 'CustomItemFeatureNews');
    await act(() => cubit.getNewsData(null));
    expect(screen.getByTestId('news_list.item.2')).toBeTruthy();
    expect(drawn.mock.calls.map(([props]) => props.idPost)).toEqual(['p3']);
  });
});
