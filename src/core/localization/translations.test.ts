import fs from 'fs';
import path from 'path';

import ar from '../../../assets/translations/ar.json';
import en from '../../../assets/translations/en.json';

const root = path.resolve(__dirname, '../..');
const files: Record<string, Record<string, unknown>> = { en, ar };

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'test' && dir === root ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

// Literal keys handed to tr('...') or t('...') (i18n.t included); computed keys are the callers' business.
function usedKeys(): Map<string, string[]> {
  const keys = new Map<string, string[]>();
  const call = /\b(?:tr|t)\(\s*(['"`])([A-Za-z0-9_.]+)\1\s*[,)]/g;
  for (const file of sourceFiles(root)) {
    const text = fs.readFileSync(file, 'utf8');
    for (const match of text.matchAll(call)) {
      const key = match[2] as string;
      keys.set(key, [...(keys.get(key) ?? []), path.relative(root, file)]);
    }
  }
  return keys;
}

function placeholders(text: unknown): string[] {
  return typeof text === 'string' ? (text.match(/\{[^{}]*\}/g) ?? []).sort() : [];
}

describe('translations', () => {
  it('has every key used in code in both languages', () => {
    const missing: string[] = [];
    for (const [key, where] of usedKeys()) {
      for (const [language, table] of Object.entries(files)) {
        if (typeof table[key] !== 'string')
          missing.push(`${language}: "${key}" (${[...new Set(where)].join(', ')})`);
      }
    }
    expect(missing).toEqual([]);
  });

  it('has the same keys in both files, each a non-empty text', () => {
    const onlyEn = Object.keys(en).filter((k) => !(k in ar));
    const onlyAr = Object.keys(ar).filter((k) => !(k in en));
    expect({ onlyEn, onlyAr }).toEqual({ onlyEn: [], onlyAr: [] });
    const empty = Object.entries(files).flatMap(([language, table]) =>
      Object.entries(table)
        .filter(([, v]) => typeof v !== 'string' || v.trim() === '')
        .map(([k]) => `${language}: ${k}`),
    );
    expect(empty).toEqual([]);
  });

  it('uses the same placeholders in both languages', () => {
    const mismatched = Object.keys(en)
      .filter((key) => key in ar)
      .filter(
        (key) =>
          placeholders((en as Record<string, unknown>)[key]).join() !==
          placeholders((ar as Record<string, unknown>)[key]).join(),
      )
      .map(
        (key) =>
          `${key}: ${placeholders((en as Record<string, unknown>)[key]).join(' ')} / ${placeholders((ar as Record<string, unknown>)[key]).join(' ')}`,
      );
    expect(mismatched).toEqual([]);
  });
});
