/*
 * Guards the replacement for the elements package in two ways: its exports are compared with what
 * the installed stack view's source imports, and its deferred header is rendered inside a real
 * navigator.
 */
import fs from 'node:fs';
import path from 'node:path';
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';

import * as standIn from './stack_view_elements.js';

const STACK_VIEW = path.resolve(
  __dirname,
  '../node_modules/@react-navigation/native-stack/lib/module/views/NativeStackView.js',
);

describe("the web stack view's elements", () => {
  it('exports every name the stack view imports from the elements', () => {
    const code = fs.readFileSync(STACK_VIEW, 'utf8');
    const imported = /import \{([^}]*)\} from '@react-navigation\/elements'/.exec(code);
    expect(imported).not.toBeNull();
    // Keeps the name before any "as", since that is the one the package must export: "A as B"
    // gives "A".
    const names = imported![1].split(',').map((name) => name.trim().split(/\s+as\s+/)[0]);
    const exported: Record<string, unknown> = { ...standIn };
    expect(names.filter((name) => exported[name] === undefined)).toEqual([]);
  });

  it('draws the real header once its code has come', async () => {
    const Stack = createNativeStackNavigator();
    const Page = () => (
      <>
        <standIn.Header title="Trang đầu" />
        <Text>Nội dung</Text>
      </>
    );
    // The navigator's own header is off, so the title can only come from the Header inside the
    // page.
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="page" component={Page} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The header arrives through a dynamic import, so the title has to be awaited; the page's own
    // text needs no further wait.
    expect(await screen.findByText('Trang đầu')).toBeOnTheScreen();
    expect(screen.getByText('Nội dung')).toBeOnTheScreen();
  });
});
