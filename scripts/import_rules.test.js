/* global describe, it, expect, afterAll */
const fs = require('fs');
const os = require('os');
const path = require('path');

const { importFindings } = require('./import_rules');

/**
 * Filled by checkout and emptied from disk once by the afterAll hook, so a case needs no cleanup
 * of its own and a failed one leaves nothing behind.
 */
const made = [];
/** A checkout holding only `files` (path under the checkout -> text). */
function checkout(files) {
  // mkdtempSync adds a random suffix to the prefix, so cases don't see each other's files, nor
  // those of another run on the same machine.
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'import-rules-'));
  // Recorded before any file is written, so the folder is removed at the end even when a write
  // below throws.
  made.push(root);
  for (const [rel, text] of Object.entries(files)) {
    // With recursive set, a folder that already exists is no error, which matters because most
    // cases put two files in the same folder.
    fs.mkdirSync(path.dirname(path.join(root, rel)), { recursive: true });
    fs.writeFileSync(path.join(root, rel), text);
  }
  return root;
}
// force keeps a root that is already gone from failing the cleanup.
afterAll(() => made.forEach((root) => fs.rmSync(root, { recursive: true, force: true })));

/**
 * Spread into the cases that import '../main/build_settings', so that the import leads to a file
 * that exists in the checkout.
 */
const settings = { 'src/main/build_settings.ts': 'export const settings = {};\n' };

// A finding lists the files of a circle in path order, not in import order: one.ts -> two.ts ->
// three.ts -> one.ts is expected as one, three, two. Type-only imports count like value imports,
// and './y' stands for y.native.ts as well as y.ts.
describe('import circles', () => {
  it.each([
    [
      'a type-only import closes a circle',
      {
        'src/task/a.ts': "import type { B } from './b';\nexport const a = 1;\n",
        'src/task/b.ts': "import { a } from './a';\nexport type B = typeof a;\n",
      },
      ['import circle: src/task/a.ts, src/task/b.ts'],
    ],
    [
      'a require typed with typeof import() closes a circle',
      {
        'src/platform/fake.ts':
          "import type { Page } from './bridge';\nexport function on() {\n  const { install } = require('./bridge') as typeof import('./bridge');\n  return install;\n}\n",
        'src/platform/bridge.ts':
          "import type { on } from './fake';\nexport type Page = ReturnType<typeof on>;\nexport const install = 1;\n",
      },
      ['import circle: src/platform/bridge.ts, src/platform/fake.ts'],
    ],
    [
      'a chain of three, through an export from and a dynamic import',
      {
        'src/a/one.ts': "export { two } from './two';\n",
        'src/a/two.ts': "export const two = () => import('./three');\n",
        'src/a/three.ts': "import { two } from './one';\nexport default two;\n",
      },
      ['import circle: src/a/one.ts, src/a/three.ts, src/a/two.ts'],
    ],
    [
      "a value import met on the phone's variant only",
      {
        'src/a/x.ts': "import { y } from './y';\nexport const x = y;\n",
        'src/a/y.ts': 'export const y = 1;\n',
        'src/a/y.native.ts': "import { x } from './x';\nexport const y = x;\n",
      },
      ['import circle: src/a/x.ts, src/a/y.native.ts'],
    ],
    [
      "a browser variant reading its interface's types is no circle",
      {
        'src/web/frame.tsx': 'export type FrameProps = { url: string };\nexport const Frame = 1;\n',
        'src/web/frame.web.tsx':
          "import type { FrameProps } from './frame';\nexport const Frame = (p: FrameProps) => p;\n",
        'src/web/page.tsx': "import { Frame } from './frame';\nexport const page = Frame;\n",
      },
      [],
    ],
    [
      'tests are left out',
      {
        'src/a/x.ts': 'export const x = 1;\n',
        'src/a/x.test.ts': "import { x } from './x';\nexport const y = x;\n",
        'src/test_support/helper.ts': "import { x } from '../a/x';\nexport const z = x;\n",
      },
      [],
    ],
  ])('%s', (_, files, expected) => {
    // The whole list is compared, so an extra finding fails a case just as a lacking one does, and
    // an empty list asserts that nothing is reported.
    expect(importFindings(checkout(files))).toEqual(expected);
  });
});

// In these cases src/platform, src/common and src/utils belong to the core, while src/main,
// src/user/auth and src/home lie above it. The exception is src/home/domain/sys_config.ts: the
// core may import it, but its own imports are then held to the core's rule. The exception covers
// that one file, not its folder, as the home_page_list.ts case shows.
describe('the core imports nothing above it', () => {
  it.each([
    [
      'the platform layer reading the build settings beside the entry, type only',
      { ...settings, 'src/platform/ads.ts': "import type { settings } from '../main/build_settings';\n" },
      ['an import up out of the core: src/platform/ads.ts -> src/main/build_settings.ts'],
    ],
    [
      'the access layer importing the sign-in code',
      {
        'src/user/auth/token_grants.ts': 'export const refresh = 1;\n',
        'src/common/dio_util.ts':
          "import { refresh } from '../user/auth/token_grants';\nexport const r = refresh;\n",
      },
      ['an import up out of the core: src/common/dio_util.ts -> src/user/auth/token_grants.ts'],
    ],
    [
      'a configuration record the core holds, itself reading only the core',
      {
        'src/utils/json.ts': 'export const read = 1;\n',
        'src/home/domain/sys_config.ts': "import { read } from '../../utils/json';\nexport const c = read;\n",
        'src/common/app_config.ts': "import { c } from '../home/domain/sys_config';\nexport const a = c;\n",
      },
      [],
    ],
    [
      'a configuration record the core holds that reaches above the core',
      {
        'src/home/home_api.ts': 'export const api = 1;\n',
        'src/home/domain/sys_config.ts': "import { api } from '../home_api';\nexport const c = api;\n",
        'src/common/app_config.ts': "import { c } from '../home/domain/sys_config';\nexport const a = c;\n",
      },
      ['an import up out of the core: src/home/domain/sys_config.ts -> src/home/home_api.ts'],
    ],
    [
      'another record of the same folder',
      {
        'src/home/domain/home_page_list.ts': 'export const row = 1;\n',
        'src/utils/qr.ts': "import { row } from '../home/domain/home_page_list';\nexport const q = row;\n",
      },
      ['an import up out of the core: src/utils/qr.ts -> src/home/domain/home_page_list.ts'],
    ],
    [
      "a core test reaching the app's folders",
      {
        ...settings,
        'src/common/app_config.test.ts': "import { settings } from '../main/build_settings';\n",
      },
      [],
    ],
  ])('%s', (_, files, expected) => {
    // Circles and upward imports come back in the same list, so these cases also assert that their
    // files form no circle.
    expect(importFindings(checkout(files))).toEqual(expected);
  });
});
