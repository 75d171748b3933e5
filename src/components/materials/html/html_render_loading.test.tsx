/*
 * Drives one mounted HtmlRender through empty data, a failed parser load and a successful retry,
 * using a mocked htmlparser2 whose factory counts loads and can throw once.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { HtmlRender } from '@/components/materials/html/html_render';
import { initTranslations } from '@/utils/translations';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this object, which must be
 * initialised before the factory first runs.
 */
const mockParser = { loads: 0, failNext: false };

jest.mock('htmlparser2', () => {
  mockParser.loads += 1;
  if (mockParser.failNext) {
    // Cleared before throwing, so the retry reaches the real parser.
    mockParser.failNext = false;
    throw new Error('chunk failed');
  }
  return jest.requireActual('htmlparser2');
});

beforeAll(() => initTranslations('en-US'));

it('fetches the parser only for content, with a spinner meanwhile and a retry after a failed fetch', async () => {
  const view = render(<HtmlRender data={null} />);
  expect(screen.getByTestId('html').children).toHaveLength(0);
  expect(mockParser.loads).toBe(0);

  mockParser.failNext = true;
  view.rerender(<HtmlRender data="<p>Xin chào</p>" />);
  expect(screen.getByTestId('html.loading')).toBeTruthy();
  expect(screen.queryByText('Xin chào')).toBeNull();
  const retry = await screen.findByTestId('html.retry');
  expect(screen.getByText(/check your network connection and try again\. Try again/)).toBeTruthy();
  fireEvent.press(retry);

  expect(await screen.findByText('Xin chào')).toBeTruthy();
  expect(screen.queryByTestId('html.loading')).toBeNull();
  // One failed load plus one retry.
  expect(mockParser.loads).toBe(2);
});
