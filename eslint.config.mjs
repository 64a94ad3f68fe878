import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

// Views use the theme's own widgets; one list, since a later block for the same files replaces the rule's options.
const themedWidgetRules = [
  {
    selector: "JSXOpeningElement[name.name='Button'] > JSXAttribute[name.name='mode'][value.value='contained']",
    message: 'A filled button is the WideButton (src/widgets/WideButton.tsx): its size, shape and colours are the theme’s.',
  },
  {
    selector: "JSXOpeningElement[name.object.name='Appbar'][name.property.name='Header']",
    message: 'An app bar is the AppBar (src/widgets/AppBar.tsx): its colours and elevation are the theme’s.',
  },
];

export default tseslint.config(
  {
    ignores: ['node_modules/', 'dist/', 'dist-android/', '.expo/', 'android/', 'coverage/', 'bench/out/', '**/babel.config.js', 'paperImports.js', 'jest.config.js', 'metro.config.js'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    // The filled-button and app-bar settings are the theme's: one widget each carries them.
    files: ['src/**/*.tsx'],
    ignores: ['src/widgets/AppBar.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...themedWidgetRules,
      ],
    },
  },
  {
    // A screen keeps layout: its backend calls go through a service of src/services/.
    files: ['src/screens/**/*.ts', 'src/screens/**/*.tsx'],
    ignores: ['src/screens/**/*.test.ts', 'src/screens/**/*.test.tsx', 'src/screens/**/testing/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...themedWidgetRules,
        {
          selector: "NewExpression[callee.name='ApiClient']",
          message: 'A screen reaches the backend through a service (src/services/); a service that needs a client of its own builds it.',
        },
        {
          selector: 'Literal[value=/^\\/api\\//], TemplateElement[value.raw=/^\\/api\\//]',
          message: 'Backend addresses live in ApiEndpoints and are called from services (src/services/), not from screens.',
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/widgets/Tooltip.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          // The app shell imports every screen; route types and pushForResult live in src/navigation/.
          patterns: [{ group: ['@/main/*'], message: 'Only the app shell imports from src/main/; route types and pushForResult are in src/navigation/.' }],
          paths: [
            {
              name: 'react-native-paper',
              importNames: ['Tooltip'],
              message: 'Use the Tooltip of src/widgets/Tooltip.tsx: in the browser it never outlives its button or the pointer.',
            },
          ],
        },
      ],
    },
  },
);
