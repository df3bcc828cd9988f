// Writes the zod schemas of the back end's answers from the contract's records and operation table:
// one `<records file>.schemas.ts` beside each records file that holds an answer's record, and the
// table `src/api/contract/answerSchemas.ts` of each operation's answer. A schema checks the fields a
// record requires and their types; optional fields and unknown fields pass through unchecked, and
// a closed list of texts is checked as a text. The files are never edited by hand.
//
//   npx tsx scripts/generate-answer-schemas.ts          write the files
//   npx tsx scripts/generate-answer-schemas.ts --check  fail when the committed files are not current
import fs from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

const CONTRACT_DIR = path.join(__dirname, '..', 'src', 'api', 'contract');
const RECORDS_DIR = path.join(CONTRACT_DIR, 'records');
const OPERATIONS_FILE = path.join(CONTRACT_DIR, 'operations.ts');
export const ANSWERS_FILE = path.join(CONTRACT_DIR, 'answerSchemas.ts');

const HEADER = (source: string) =>
  `// Written by scripts/generate-answer-schemas.ts from ${source}; never edited by hand.\n`;

/**
 * A record that gets an exported schema of its own. `file` is the records file that declares it,
 * and `uses` holds the schema names its body mentions, from which the order within a file and the
 * imports between files are worked out.
 */
interface NamedSchema {
  name: string;
  file: string;
  body: string;
  uses: Set<string>;
}

/**
 * Turns checker types into zod source text. Records met on the way are gathered in `named` as a
 * side effect, so the map is complete only after `expression` has run for every answer.
 */
class Generator {
  private readonly checker: ts.TypeChecker;
  readonly named = new Map<string, NamedSchema>();

  constructor(readonly program: ts.Program) {
    this.checker = program.getTypeChecker();
  }

  /** The zod expression of a type; `uses` collects the named schemas it refers to. */
  expression(type: ts.Type, uses: Set<string>): string {
    const { checker } = this;
    if (type.flags & (ts.TypeFlags.Any | ts.TypeFlags.Unknown)) return 'z.unknown()';
    // Comes before the flag tests because the checker holds `boolean` as the union of `true` and
    // `false`, and lists of literals are unions too.
    if (type.isUnion()) {
      // Null and undefined are taken out first and null comes back as a suffix: `string | null`
      // leaves `string` and gives `z.string().nullable()`.
      const members = type.types.filter(
        (member) => !(member.flags & (ts.TypeFlags.Null | ts.TypeFlags.Undefined)),
      );
      const nullable = type.types.some((member) => member.flags & ts.TypeFlags.Null);
      const base = this.unionExpression(members, uses);
      return nullable ? `${base}.nullable()` : base;
    }
    if (type.flags & ts.TypeFlags.Null) return 'z.null()';
    if (type.flags & ts.TypeFlags.StringLike) return 'z.string()';
    if (type.flags & ts.TypeFlags.NumberLike) return 'z.number()';
    if (type.flags & ts.TypeFlags.BooleanLike) return 'z.boolean()';
    if (checker.isArrayType(type) || checker.isTupleType(type)) {
      const [element] = checker.getTypeArguments(type as ts.TypeReference);
      return `z.array(${element ? this.expression(element, uses) : 'z.unknown()'})`;
    }
    if (type.flags & ts.TypeFlags.Object) return this.objectExpression(type as ts.ObjectType, uses);
    // A type without a rule here, such as a bigint or an intersection, stops the generation
    // instead of slipping through unchecked.
    throw new Error(`No schema for the type ${checker.typeToString(type)}`);
  }

  /**
   * Expects members without null and undefined. Literals of one kind collapse, so `'on' | 'off'`
   * becomes `z.string()`. In a mixed union equal expressions are written once: `'on' | 'off' |
   * number` gives a `z.union` of one `z.string()` and one `z.number()`.
   */
  private unionExpression(members: ts.Type[], uses: Set<string>): string {
    if (members.length === 0) return 'z.null()';
    if (members.every((member) => member.flags & ts.TypeFlags.StringLike)) return 'z.string()';
    if (members.every((member) => member.flags & ts.TypeFlags.NumberLike)) return 'z.number()';
    if (members.every((member) => member.flags & ts.TypeFlags.BooleanLike)) return 'z.boolean()';
    const parts = [...new Set(members.map((member) => this.expression(member, uses)))];
    return parts.length === 1 ? parts[0] : `z.union([${parts.join(', ')}])`;
  }

  private objectExpression(type: ts.ObjectType, uses: Set<string>): string {
    const symbol = type.aliasSymbol ?? type.getSymbol();
    const declaration = symbol?.declarations?.[0];
    // A generic interface is written out in place, since one schema name could not stand for its
    // different type arguments.
    const generic =
      (type.objectFlags & ts.ObjectFlags.Reference) !== 0 &&
      this.checker.getTypeArguments(type as ts.TypeReference).length > 0;
    // Only a plain interface declared directly in the records folder is named; aliases, inline
    // shapes and interfaces from elsewhere are spelled out where they occur.
    const named =
      symbol &&
      declaration &&
      ts.isInterfaceDeclaration(declaration) &&
      !generic &&
      path.dirname(declaration.getSourceFile().fileName) === RECORDS_DIR;
    if (!named) return this.shapeExpression(type, uses);
    const name = `${symbol.getName()}Schema`;
    // Noted even when the schema already exists, because every user needs it for its own order and
    // imports.
    uses.add(name);
    if (!this.named.has(name)) {
      const schema: NamedSchema = {
        name,
        file: declaration.getSourceFile().fileName,
        body: '',
        uses: new Set(),
      };
      // Registered with an empty body before the fields are walked. A record that leads back to
      // itself then finds its name here, and the walk ends instead of recursing forever.
      this.named.set(name, schema);
      schema.body = this.shapeExpression(type, schema.uses);
    }
    return name;
  }

  private shapeExpression(type: ts.Type, uses: Set<string>): string {
    const { checker } = this;
    const properties = checker.getPropertiesOfType(type);
    const index = checker.getIndexInfosOfType(type)[0];
    // A pure dictionary: `Record<string, number>` becomes `z.record(z.string(), z.number())`. Once
    // there are named properties, only those are checked.
    if (properties.length === 0 && index) {
      return `z.record(z.string(), ${this.expression(index.type, uses)})`;
    }
    const fields: string[] = [];
    for (const property of properties) {
      // Leaving the field out is what lets it pass: `{ id: string; note?: string }` becomes
      // `z.looseObject({ id: z.string() })`, and a loose object accepts unknown keys such as
      // `note`.
      if (property.flags & ts.SymbolFlags.Optional) continue;
      const declaration = property.valueDeclaration ?? property.declarations?.[0];
      if (!declaration) continue;
      const fieldType = checker.getTypeOfSymbolAtLocation(property, declaration);
      // A name that is no plain identifier, such as `content-type`, is quoted to keep the written
      // code valid.
      const key = /^[A-Za-z_$][\w$]*$/.test(property.getName())
        ? property.getName()
        : JSON.stringify(property.getName());
      fields.push(`${key}: ${this.expression(fieldType, uses)}`);
    }
    return fields.length === 0 ? 'z.looseObject({})' : `z.looseObject({ ${fields.join(', ')} })`;
  }
}

/** The operations with a JSON answer and the type node of each one's `data`. */
function answerTypes(source: ts.SourceFile): { operationId: string; data: ts.TypeNode }[] {
  const found: { operationId: string; data: ts.TypeNode }[] = [];
  const visit = (node: ts.Node) => {
    // Matches entries of the form `id: build<{ data: T }>(...)(...)`: the value is a call whose
    // callee is itself a call with one type argument. An entry written in another form is passed
    // over without an error.
    if (
      ts.isPropertyAssignment(node) &&
      ts.isCallExpression(node.initializer) &&
      ts.isCallExpression(node.initializer.expression) &&
      node.initializer.expression.typeArguments?.length === 1
    ) {
      const io = node.initializer.expression.typeArguments[0];
      if (ts.isTypeLiteralNode(io)) {
        for (const member of io.members) {
          // An operation whose type has no `data` is not collected and so gets no line in the
          // answer table.
          if (ts.isPropertySignature(member) && member.name.getText(source) === 'data' && member.type) {
            found.push({ operationId: node.name.getText(source), data: member.type });
          }
        }
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** Orders the schemas of one file so that each comes after the ones it uses. */
function ordered(schemas: NamedSchema[]): NamedSchema[] {
  const byName = new Map(schemas.map((schema) => [schema.name, schema]));
  const out: NamedSchema[] = [];
  const state = new Map<string, 'visiting' | 'done'>();
  const visit = (schema: NamedSchema) => {
    if (state.get(schema.name) === 'done') return;
    // Schemas are `const` values that read each other when the module loads, so no order could
    // serve a circle; it is reported here.
    if (state.get(schema.name) === 'visiting') throw new Error(`The record ${schema.name} refers to itself`);
    state.set(schema.name, 'visiting');
    // Depth first: if A uses B, visiting A writes B, then A. Sorting the names keeps the output
    // the same from run to run.
    for (const used of [...schema.uses].sort()) {
      const local = byName.get(used);
      // A schema of another file is not in `byName`; it reaches this file through an import
      // instead.
      if (local) visit(local);
    }
    state.set(schema.name, 'done');
    out.push(schema);
  };
  for (const schema of [...schemas].sort((a, b) => a.name.localeCompare(b.name))) visit(schema);
  return out;
}

const schemasFileOf = (recordsFile: string) => recordsFile.replace(/\.ts$/, '.schemas.ts');
/**
 * Gives a module path without `.ts`. A neighbour comes out of `path.relative` as a bare name,
 * which an import would take for a package, so `./` is put in front.
 */
const importPath = (fromFile: string, toFile: string) => {
  const relative = path.relative(path.dirname(fromFile), toFile).replace(/\.ts$/, '');
  return relative.startsWith('.') ? relative : `./${relative}`;
};

function importLines(fromFile: string, uses: Iterable<string>, named: Map<string, NamedSchema>): string {
  const byFile = new Map<string, string[]>();
  for (const name of uses) {
    const schema = named.get(name);
    if (!schema) continue;
    const target = schemasFileOf(schema.file);
    // Schemas of the file being written are declared in it and need no import.
    if (target === fromFile) continue;
    byFile.set(target, [...(byFile.get(target) ?? []), name]);
  }
  // Files and names are both sorted, so the text does not depend on the order in which the types
  // were met.
  return [...byFile.entries()]
    .map(([file, names]) => [importPath(fromFile, file), names.sort()] as const)
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([from, names]) => `import { ${names.join(', ')} } from '${from}';\n`)
    .join('');
}

/** Every generated file by its path, with its content before formatting. */
export function generateAnswerSchemas(): Map<string, string> {
  // The operation table is the only root; the records come in through its imports. `strict`
  // matters to the result: without strict null checks `string | null` would be read as `string`,
  // and the schema would refuse a null the contract allows.
  const program = ts.createProgram([OPERATIONS_FILE], {
    strict: true,
    target: ts.ScriptTarget.ES2022,
    module: ts.ModuleKind.ESNext,
    moduleResolution: ts.ModuleResolutionKind.Bundler,
    noEmit: true,
  });
  const source = program.getSourceFile(OPERATIONS_FILE);
  if (!source) throw new Error('The operation table is missing');
  const generator = new Generator(program);
  const checker = program.getTypeChecker();
  // This walk fills `generator.named`, so it has to finish before the schemas are grouped by file
  // below.
  const answers = answerTypes(source).map(({ operationId, data }) => {
    const uses = new Set<string>();
    const expression = generator.expression(checker.getTypeFromTypeNode(data), uses);
    return { operationId, expression, uses };
  });

  const files = new Map<string, string>();
  const byFile = new Map<string, NamedSchema[]>();
  for (const schema of generator.named.values()) {
    byFile.set(schema.file, [...(byFile.get(schema.file) ?? []), schema]);
  }
  for (const [recordsFile, schemas] of [...byFile.entries()].sort(([a], [b]) => a.localeCompare(b))) {
    const file = schemasFileOf(recordsFile);
    const uses = new Set(schemas.flatMap((schema) => [...schema.uses]));
    const body = ordered(schemas)
      .map((schema) => `export const ${schema.name} = ${schema.body};\n`)
      .join('\n');
    files.set(
      file,
      `${HEADER(path.basename(recordsFile))}import { z } from 'zod';\n\n${importLines(file, uses, generator.named)}\n${body}`,
    );
  }
  // Only the schemas the answers name directly are imported into the table; the nested ones come
  // with the files that use them.
  const allUses = new Set(answers.flatMap((answer) => [...answer.uses]));
  const table = answers.map((answer) => `  ${answer.operationId}: ${answer.expression},\n`).join('');
  files.set(
    ANSWERS_FILE,
    `${HEADER('operations.ts')}// The schema of each operation's ok answer, by operation id.\nimport { z } from 'zod';\n\n` +
      `${importLines(ANSWERS_FILE, allUses, generator.named)}\n` +
      `export const answerSchemas = {\n${table}} as const satisfies Readonly<Record<string, z.ZodType>>;\n`,
  );
  return files;
}

/** The generated files as prettier writes them, so that the committed ones compare equal. */
export async function formattedAnswerSchemas(): Promise<Map<string, string>> {
  const prettier = await import('prettier');
  const out = new Map<string, string>();
  for (const [file, text] of generateAnswerSchemas()) {
    // No configuration gives null, hence the empty default. `filepath` lets prettier choose its
    // parser by the file's extension.
    const options = (await prettier.resolveConfig(file)) ?? {};
    out.set(file, await prettier.format(text, { ...options, filepath: file }));
  }
  return out;
}

async function main() {
  const check = process.argv.includes('--check');
  const stale: string[] = [];
  for (const [file, text] of await formattedAnswerSchemas()) {
    // A file that does not exist yet reads as null, which equals no text, so it counts as stale
    // under `--check` and is written otherwise.
    const current = fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : null;
    if (current === text) continue;
    if (check) stale.push(path.relative(process.cwd(), file));
    else fs.writeFileSync(file, text);
  }
  if (stale.length > 0) {
    console.error(`Not current (run npx tsx scripts/generate-answer-schemas.ts): ${stale.join(', ')}`);
    // Sets the exit code without ending the process, so every stale file is named in one message
    // and the output can drain.
    process.exitCode = 1;
  }
}

// Runs only when started as a script, so importing the exported functions writes no files.
if (require.main === module) void main();
