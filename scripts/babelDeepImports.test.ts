/**
 * @jest-environment node
 */
// The web build's rewrite of barrel imports: each name from the module that defines it, type
// names and names the barrel cannot place left on the barrel import.
import { join } from 'node:path';

import { transformSync } from '@babel/core';

const plugin = join(__dirname, 'babelDeepImports.js');
const OPTIONS = {
  packages: {
    'react-native-paper': 'lib/module/index.js',
    '@/ui': { file: join(__dirname, '../src/ui/index.ts') },
  },
};

const rewrite = (code: string) =>
  transformSync(code, {
    filename: 'screen.tsx',
    babelrc: false,
    configFile: false,
    plugins: [
      ['@babel/plugin-syntax-typescript', { isTSX: true }],
      [plugin, OPTIONS],
    ],
  })!.code!.split('\n');

test.each([
  [
    "import { Button, TextInput as Field } from 'react-native-paper';",
    [
      'import Button from "react-native-paper/lib/module/components/Button/Button";',
      'import Field from "react-native-paper/lib/module/components/TextInput/TextInput";',
    ],
  ],
  // A namespace the barrel builds, and a name it passes on from a module of its own.
  [
    "import { Avatar, MD2LightTheme } from 'react-native-paper';",
    [
      'import * as Avatar from "react-native-paper/lib/module/components/Avatar/Avatar";',
      'import { MD2LightTheme } from "react-native-paper/lib/module/styles/themes";',
    ],
  ],
  // Type names stay where they were; an alias path stays an alias path.
  [
    "import { ButtonX, type ButtonXProps, ICON_TYPE } from '@/ui';",
    [
      "import { type ButtonXProps } from '@/ui';",
      'import { ButtonX } from "@/ui/buttons";',
      'import { ICON_TYPE } from "@/theme/iconFamilies";',
    ],
  ],
  ["import { NotAnExport } from 'react-native-paper';", ["import { NotAnExport } from 'react-native-paper';"]],
  ["import { useState } from 'react';", ["import { useState } from 'react';"]],
])('%s', (source, expected) => {
  expect(rewrite(source)).toEqual(expected);
});
