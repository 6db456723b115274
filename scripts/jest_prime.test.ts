/*
 * Checks which module names are picked out of source text by pattern matching alone, without
 * running or resolving anything.
 */
import { namedModules } from './jest_prime';

describe('namedModules', () => {
  test('finds the modules that requires, imports, re-exports and jest calls name', () => {
    const code = [
      "import React from 'react';",
      "import { View, Text } from 'react-native';",
      "import type { Config } from '@jest/types';",
      "import './polyfills';",
      "export { helper } from '../helpers/helper';",
      "export * from './all';",
      "const lazy = () => import('./screens/dashboard');",
      "const fs = require('node:fs');",
      "jest.mock('expo-font', () => require('./font_mock'));",
      "const actual = jest.requireActual('i18next');",
    ].join('\n');
    // Names come out grouped by pattern, not in source order, so both sides are sorted. The
    // jest.mock line yields two: 'expo-font' from the call and './font_mock' from the require
    // inside its factory.
    expect(namedModules(code).sort()).toEqual(
      [
        '../helpers/helper',
        './all',
        './font_mock',
        './polyfills',
        './screens/dashboard',
        '@jest/types',
        'expo-font',
        'i18next',
        'node:fs',
        'react',
        'react-native',
      ].sort(),
    );
  });

  // The text between import and from may hold line breaks, but no quote or semicolon.
  test('imports spread over several lines are found', () => {
    const code = "import {\n  first,\n  second,\n} from '@react-navigation/native';\n";
    expect(namedModules(code)).toEqual(['@react-navigation/native']);
  });

  // A quote must follow the bracket, so neither a variable nor a backtick template matches.
  test('a computed require names nothing', () => {
    expect(namedModules('const name = "x"; require(name); import(`./${name}`);')).toEqual([]);
  });
});
