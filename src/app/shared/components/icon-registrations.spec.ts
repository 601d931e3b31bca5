import { readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

/**
 * Every icon a template names must be registered by its own component or by the module that
 * declares it. An icon registered anywhere else shows only once that other code has loaded (the
 * organisation page's "add" was drawn only after a member's profile had registered it), so a page
 * opened first drew nothing.
 */
const ROOT = process.cwd();
const SOURCE = join(ROOT, 'src', 'app');

function files(dir: string, pattern: RegExp): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return files(path, pattern);
    return pattern.test(name) && !name.endsWith('.spec.ts') ? [path] : [];
  });
}

/** `chevronBackOutline` is the registration of "chevron-back-outline". */
const kebab = (name: string) => name.replace(/[A-Z]/g, (letter) => '-' + letter.toLowerCase());

/** The names a file registers: the keys of every `addIcons({...})` it calls. */
function registeredIn(text: string): Set<string> {
  const names = new Set<string>();
  for (const call of text.matchAll(/addIcons\(\s*\{([^}]*)\}/g)) {
    for (const entry of call[1].split(',')) {
      const key = entry
        .split(':')[0]
        .trim()
        .replace(/^['"]|['"]$/g, '');
      if (key) names.add(key.includes('-') ? key : kebab(key));
    }
  }
  return names;
}

interface Usage {
  /** Names written in the template: on an icon, handed to a kit component, or as literals of a bound name. */
  named: Set<string>;
  /** A bound `[name]` whose names come from the component's own data, not from a literal or an input. */
  boundFromData: string[];
}

function usedIn(template: string, inputs: Set<string>): Usage {
  const named = new Set<string>();
  const boundFromData: string[] = [];
  for (const tag of template.matchAll(/<ion-icon\b[^>]*>/g)) {
    const fixed = tag[0].match(/\sname="([a-z0-9-]+)"/);
    if (fixed) named.add(fixed[1]);
  }
  for (const given of template.matchAll(/\s(?:iconName|iconNameInitial|iconNameTapped)="([a-z0-9-]+)"/g)) named.add(given[1]);
  for (const bound of template.matchAll(/\[(?:name|iconName|iconNameInitial|iconNameTapped)\]="([^"]*)"/g)) {
    const literals = [...bound[1].matchAll(/'([a-z0-9-]+)'/g)].map((literal) => literal[1]);
    literals.forEach((literal) => named.add(literal));
    if (!literals.length && !inputs.has(bound[1].trim().match(/^\w+/)?.[0] ?? '')) boundFromData.push(bound[1].trim());
  }
  return { named, boundFromData };
}

/** The component's inputs: a name handed in by the host is the host's to register. */
function inputsOf(text: string): Set<string> {
  const names = [...text.matchAll(/@Input\([^)]*\)\s*(?:set\s+)?(\w+)/g), ...text.matchAll(/(\w+)\s*=\s*input(?:\.required)?[<(]/g)];
  return new Set(names.map((match) => match[1]));
}

/** Kit components that draw a name their host hands in under another name. */
const PASS_THROUGH: Record<string, string> = {
  IconClickedComponent: 'shows one of the two names its host hands in (iconNameInitial, iconNameTapped)',
  AcademicItemComponent: 'its two-state button shows one of the two names its host hands in (iconNameInitial, iconNameTapped)',
};

interface ComponentFile {
  file: string;
  className: string;
  template: string;
  code: string;
}

function components(): ComponentFile[] {
  return files(SOURCE, /\.ts$/).flatMap((file) => {
    const code = readFileSync(file, 'utf8');
    const url = code.match(/@Component\(\{[\s\S]*?templateUrl:\s*'([^']+)'/)?.[1];
    const inline = code.match(/@Component\(\{[\s\S]*?template:\s*`([\s\S]*?)`/)?.[1];
    const className = code.match(/@Component\([\s\S]*?\)\s*export\s+class\s+(\w+)/)?.[1];
    if (!className || (!url && inline === undefined)) return [];
    const template = url ? readFileSync(join(dirname(file), url), 'utf8') : (inline ?? '');
    return [{ file, className, template, code }];
  });
}

const modules = files(SOURCE, /\.module\.ts$/).map((file) => ({ file, code: readFileSync(file, 'utf8') }));

/** The code of the classes a component extends, from the files it imports them from. */
function baseClassCode(file: string, code: string): string[] {
  const base = code.match(/export\s+class\s+\w+(?:<[^>]*>)?\s+extends\s+(\w+)/)?.[1];
  const from = base && code.match(new RegExp(`import\\s*\\{[^}]*\\b${base}\\b[^}]*\\}\\s*from\\s*'(\\.[^']+)'`))?.[1];
  if (!from) return [];
  const path = join(dirname(file), from + '.ts');
  const baseCode = readFileSync(path, 'utf8');
  return [baseCode, ...baseClassCode(path, baseCode)];
}

/** What the component, the classes it extends and every module declaring it register. */
function registrationsFor(component: ComponentFile): Set<string> {
  const declaring = modules.filter(({ code }) => new RegExp(`declarations:\\s*\\[[^\\]]*\\b${component.className}\\b`).test(code));
  const sources = [component.code, ...baseClassCode(component.file, component.code), ...declaring.map(({ code }) => code)];
  return new Set(sources.flatMap((code) => [...registeredIn(code)]));
}

describe('icon registrations', () => {
  const all = components();

  it('finds the components and their templates', () => {
    expect(all.length).toBeGreaterThan(100);
  });

  it('every icon a template names is registered by its component or the module declaring it', () => {
    const missing = all.flatMap((component) => {
      const registered = registrationsFor(component);
      const { named } = usedIn(component.template, inputsOf(component.code));
      return [...named].filter((name) => !registered.has(name)).map((name) => `${name} (${relative(ROOT, component.file)})`);
    });
    expect(missing).toEqual([]);
  });

  it('a name bound from the component’s own data comes with its registrations beside it', () => {
    const unlisted = all.flatMap((component) => {
      const { boundFromData } = usedIn(component.template, inputsOf(component.code));
      return boundFromData.length && !PASS_THROUGH[component.className] && registrationsFor(component).size === 0
        ? [`${boundFromData.join(', ')} (${relative(ROOT, component.file)})`]
        : [];
    });
    expect(unlisted).toEqual([]);
  });

  it.each<[string, string, string[]]>([
    ['a fixed icon', '<ion-icon name="add" aria-hidden="true"></ion-icon>', ['add']],
    ['a name handed to a kit component', '<app-empty-message iconName="star-outline"></app-empty-message>', ['star-outline']],
    ['the literals of a bound name', `<ion-icon [name]="liked ? 'heart' : 'heart-outline'"></ion-icon>`, ['heart', 'heart-outline']],
    ['an icon drawn from a file', '<ion-icon [src]="glyph"></ion-icon>', []],
  ])('reads %s', (_case, template, names) => {
    expect([...usedIn(template, new Set()).named]).toEqual(names);
  });

  it('reads registrations by their import names and by explicit keys', () => {
    expect([...registeredIn("addIcons({ chevronBackOutline, logoHtml5, 'custom-mark': mark })")]).toEqual([
      'chevron-back-outline',
      'logo-html5',
      'custom-mark',
    ]);
  });
});
