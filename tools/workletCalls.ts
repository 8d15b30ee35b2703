/**
 * On a phone a worklet runs on the display thread's own JS runtime, where only worklets, the
 * Reanimated and react-native-worklets APIs and the language's built-ins exist. A worklet that
 * calls one of our plain functions, a React setter or a native module directly crashes the app
 * there, while the web and Jest run it without a word; such calls have to be posted with
 * `scheduleOnRN`.
 *
 * This finds the worklet bodies in the given files the way the worklets Babel plugin does, and
 * resolves every call in them through the type checker to what it calls.
 */
import { readdirSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';
import ts from 'typescript';

export type WorkletCallFinding = {
  /** Relative to the tsconfig's folder, with forward slashes. */
  file: string;
  line: number;
  column: number;
  /** The callee's source text, or the passed reference's. */
  callee: string;
  /** `call`: called from a worklet body; `reference`: handed where a worklet is expected. */
  kind: 'call' | 'reference';
  reason: string;
};

export type AutoWorkletized = {
  /** Hooks and schedulers whose function arguments at `argIndices` become worklets. */
  readonly functionHooks: ReadonlySet<string>;
  /** Hooks whose object arguments at `argIndices` have their methods made worklets. */
  readonly objectHooks: ReadonlySet<string>;
  readonly argIndices: ReadonlyMap<string, readonly number[]>;
  /** `Gesture.<object>()`, the root a builder chain must start from. */
  readonly gestureObjects: ReadonlySet<string>;
  /** Every argument of these, called on a gesture builder chain. */
  readonly gestureBuilderMethods: ReadonlySet<string>;
  /** `<animation>` or `new <animation>()`, the root of a layout animation chain. */
  readonly layoutAnimations: ReadonlySet<string>;
  readonly layoutChainableMethods: ReadonlySet<string>;
  /** Inline function arguments of these, called on a layout animation chain. */
  readonly layoutCallbacks: ReadonlySet<string>;
};

const words = (list: string): string[] => list.trim().split(/\s+/);

const GESTURE_HOOKS = words(`useTapGesture usePanGesture usePinchGesture useRotationGesture
  useFlingGesture useLongPressGesture useNativeGesture useManualGesture useHoverGesture`);

// Read from react-native-worklets 0.13.0's Babel plugin, node_modules/react-native-worklets/
// plugin/index.js (its lib/autoworkletization.js, lib/gestureHandlerAutoworkletization.js and
// lib/layoutAnimationAutoworkletization.js). The plugin goes by names alone, whatever they were
// imported from, and so does this. workletCalls.test.ts reads the installed plugin and fails when
// these lists no longer match it: update them with the package.
export const AUTO_WORKLETIZED: AutoWorkletized = {
  functionHooks: new Set(
    words(`useFrameCallback useAnimatedStyle useAnimatedProps createAnimatedPropAdapter
      useDerivedValue useAnimatedScrollHandler useAnimatedReaction withTiming withSpring withDecay
      withRepeat runOnUI executeOnUIRuntimeSync scheduleOnUI runOnUISync runOnUIAsync runOnRuntime
      runOnRuntimeSync runOnRuntimeAsync scheduleOnRuntime runOnRuntimeSyncWithId
      scheduleOnRuntimeWithId`),
  ),
  objectHooks: new Set(['useAnimatedScrollHandler', ...GESTURE_HOOKS]),
  argIndices: new Map<string, readonly number[]>([
    ['useFrameCallback', [0]],
    ['useAnimatedStyle', [0]],
    ['useAnimatedProps', [0]],
    ['createAnimatedPropAdapter', [0]],
    ['useDerivedValue', [0]],
    ['useAnimatedScrollHandler', [0]],
    ['useAnimatedReaction', [0, 1]],
    ['withTiming', [2, 3]],
    ['withSpring', [2, 3]],
    ['withDecay', [1]],
    ['withRepeat', [3]],
    ['runOnUI', [0]],
    ['executeOnUIRuntimeSync', [0]],
    ['scheduleOnUI', [0]],
    ['runOnUISync', [0]],
    ['runOnUIAsync', [0]],
    ['runOnRuntime', [1]],
    ['runOnRuntimeSync', [1]],
    ['runOnRuntimeAsync', [1]],
    ['scheduleOnRuntime', [1]],
    ['runOnRuntimeSyncWithId', [1]],
    ['scheduleOnRuntimeWithId', [1]],
    ...GESTURE_HOOKS.map((name): [string, number[]] => [name, [0]]),
  ]),
  gestureObjects: new Set(
    words(`Tap Pan Pinch Rotation Fling LongPress ForceTouch Native Manual Race Simultaneous
      Exclusive Hover`),
  ),
  gestureBuilderMethods: new Set(
    words(`onBegin onStart onEnd onFinalize onUpdate onChange onTouchesDown onTouchesMove
      onTouchesUp onTouchesCancelled`),
  ),
  layoutAnimations: new Set(
    words(`BounceIn BounceInDown BounceInLeft BounceInRight BounceInUp BounceOut BounceOutDown
      BounceOutLeft BounceOutRight BounceOutUp FadeIn FadeInDown FadeInLeft FadeInRight FadeInUp
      FadeOut FadeOutDown FadeOutLeft FadeOutRight FadeOutUp FlipInEasyX FlipInEasyY FlipInXDown
      FlipInXUp FlipInYLeft FlipInYRight FlipOutEasyX FlipOutEasyY FlipOutXDown FlipOutXUp
      FlipOutYLeft FlipOutYRight LightSpeedInLeft LightSpeedInRight LightSpeedOutLeft
      LightSpeedOutRight PinwheelIn PinwheelOut RollInLeft RollInRight RollOutLeft RollOutRight
      RotateInDownLeft RotateInDownRight RotateInUpLeft RotateInUpRight RotateOutDownLeft
      RotateOutDownRight RotateOutUpLeft RotateOutUpRight SlideInDown SlideInLeft SlideInRight
      SlideInUp SlideOutDown SlideOutLeft SlideOutRight SlideOutUp StretchInX StretchInY
      StretchOutX StretchOutY ZoomIn ZoomInDown ZoomInEasyDown ZoomInEasyUp ZoomInLeft ZoomInRight
      ZoomInRotate ZoomInUp ZoomOut ZoomOutDown ZoomOutEasyDown ZoomOutEasyUp ZoomOutLeft
      ZoomOutRight ZoomOutRotate ZoomOutUp Layout LinearTransition SequencedTransition
      FadingTransition JumpingTransition CurvedTransition EntryExitTransition`),
  ),
  layoutChainableMethods: new Set(
    words(`build duration delay getDuration randomDelay getDelay getDelayFunction easing rotate
      springify damping mass stiffness overshootClamping energyThreshold restDisplacementThreshold
      restSpeedThreshold withInitialValues getAnimationAndConfig easingX easingY easingWidth
      easingHeight entering exiting reverse`),
  ),
  layoutCallbacks: new Set(['withCallback']),
};

/** Calls whose first argument is handed back to the JS thread, not called where it stands. */
const POSTS_TO_JS = new Set(['scheduleOnRN', 'runOnJS']);

const WORKLET_LIBRARIES = /[\\/]node_modules[\\/]react-native-(reanimated|worklets)[\\/]/;
const NODE_MODULES = /[\\/]node_modules[\\/]/;
const TEST_FILE = /\.test\.tsx?$/;

/** The files to check under `dir`: every .ts and .tsx but the tests. */
export function appSourceFiles(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name) && !TEST_FILE.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name))
    .sort();
}

export function formatFinding(finding: WorkletCallFinding): string {
  return `${finding.file}:${finding.line}:${finding.column} ${finding.callee}: ${finding.reason}`;
}

/**
 * Checks the worklet bodies in `files`, compiled with `tsconfigPath`'s options, in one program.
 * Findings come in file and position order.
 */
export function findWorkletCallFaults(
  files: readonly string[],
  tsconfigPath: string,
): WorkletCallFinding[] {
  const program = ts.createProgram(files, compilerOptions(tsconfigPath));
  const sourceFiles = [...new Set(files)].map((file) => {
    const sourceFile = program.getSourceFile(file);
    if (!sourceFile) throw new Error(`${file} did not load into the program`);
    return sourceFile;
  });
  const check = new WorkletCallCheck(program, sourceFiles, dirname(tsconfigPath));
  for (const sourceFile of sourceFiles) check.checkFile(sourceFile);
  return check.findings;
}

function compilerOptions(tsconfigPath: string): ts.CompilerOptions {
  const parsed = ts.getParsedCommandLineOfConfigFile(tsconfigPath, undefined, {
    ...ts.sys,
    onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
      throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
    },
  });
  if (!parsed) throw new Error(`cannot read ${tsconfigPath}`);
  return parsed.options;
}

type FunctionNode =
  ts.FunctionDeclaration | ts.FunctionExpression | ts.ArrowFunction | ts.MethodDeclaration;

const isFunctionNode = (node: ts.Node): node is FunctionNode =>
  ts.isFunctionDeclaration(node) ||
  ts.isFunctionExpression(node) ||
  ts.isArrowFunction(node) ||
  ts.isMethodDeclaration(node);

/** Babel keeps no parentheses, so the plugin never sees them. */
function skipParentheses(node: ts.Expression): ts.Expression {
  return ts.isParenthesizedExpression(node) ? skipParentheses(node.expression) : node;
}

/** What a value declaration really holds, past type assertions. */
function skipWrappers(node: ts.Expression): ts.Expression {
  if (
    ts.isParenthesizedExpression(node) ||
    ts.isAsExpression(node) ||
    ts.isSatisfiesExpression(node) ||
    ts.isNonNullExpression(node) ||
    ts.isTypeAssertionExpression(node)
  ) {
    return skipWrappers(node.expression);
  }
  return node;
}

function hasWorkletDirective(statements: readonly ts.Statement[]): boolean {
  for (const statement of statements) {
    if (!ts.isExpressionStatement(statement) || !ts.isStringLiteral(statement.expression)) {
      return false;
    }
    if (statement.expression.text === 'worklet') return true;
  }
  return false;
}

const isWorkletByDirective = (fn: FunctionNode): boolean =>
  fn.body !== undefined && ts.isBlock(fn.body) && hasWorkletDirective(fn.body.statements);

/** The name the plugin matches a callee by: `f(...)`, `x.f(...)` and `(0, f)(...)` alike. */
function calleeName(callee: ts.Expression): string | undefined {
  let expression = skipParentheses(callee);
  while (
    ts.isBinaryExpression(expression) &&
    expression.operatorToken.kind === ts.SyntaxKind.CommaToken
  ) {
    expression = skipParentheses(expression.right);
  }
  if (ts.isIdentifier(expression)) return expression.text;
  if (ts.isPropertyAccessExpression(expression)) return expression.name.text;
  return undefined;
}

/** `x.method` where `x` is a call chain that starts at `Gesture.<object>()`. */
function isGestureBuilderMethod(callee: ts.Expression): boolean {
  const expression = skipParentheses(callee);
  return (
    ts.isPropertyAccessExpression(expression) &&
    AUTO_WORKLETIZED.gestureBuilderMethods.has(expression.name.text) &&
    startsAtGestureObject(skipParentheses(expression.expression))
  );
}

function startsAtGestureObject(node: ts.Expression): boolean {
  if (!ts.isCallExpression(node)) return false;
  const callee = skipParentheses(node.expression);
  if (!ts.isPropertyAccessExpression(callee)) return false;
  const target = skipParentheses(callee.expression);
  if (ts.isIdentifier(target) && target.text === 'Gesture') {
    return AUTO_WORKLETIZED.gestureObjects.has(callee.name.text);
  }
  return startsAtGestureObject(target);
}

/** `x.withCallback` where `x` is `FadeIn`, `new FadeIn()` or a chain of their builder methods. */
function isLayoutCallbackMethod(callee: ts.Expression): boolean {
  const expression = skipParentheses(callee);
  return (
    ts.isPropertyAccessExpression(expression) &&
    AUTO_WORKLETIZED.layoutCallbacks.has(expression.name.text) &&
    startsAtLayoutAnimation(skipParentheses(expression.expression))
  );
}

function startsAtLayoutAnimation(node: ts.Expression): boolean {
  if (ts.isIdentifier(node)) return AUTO_WORKLETIZED.layoutAnimations.has(node.text);
  if (ts.isNewExpression(node)) {
    const constructed = skipParentheses(node.expression);
    return ts.isIdentifier(constructed) && AUTO_WORKLETIZED.layoutAnimations.has(constructed.text);
  }
  if (!ts.isCallExpression(node)) return false;
  const callee = skipParentheses(node.expression);
  return (
    ts.isPropertyAccessExpression(callee) &&
    AUTO_WORKLETIZED.layoutChainableMethods.has(callee.name.text) &&
    startsAtLayoutAnimation(skipParentheses(callee.expression))
  );
}

/**
 * The functions a React `useCallback(fn)` or `useMemo(() => fn)` hands out, or undefined when the
 * value is neither. A worklet kept for a component's life is built this way; the plugin leaves such
 * functions alone, so they must carry the directive themselves.
 */
function memoizedFunctions(value: ts.Expression): FunctionNode[] | undefined {
  const call = skipParentheses(value);
  if (!ts.isCallExpression(call)) return undefined;
  const hook = calleeName(call.expression);
  const [first] = call.arguments;
  if (!first || (hook !== 'useCallback' && hook !== 'useMemo')) return undefined;
  const fn = skipParentheses(first);
  if (!isFunctionNode(fn)) return [];
  if (hook === 'useCallback') return [fn];
  const body = fn.body;
  if (!body) return [];
  const results: ts.Expression[] = ts.isBlock(body)
    ? body.statements.flatMap((statement) =>
        ts.isReturnStatement(statement) && statement.expression ? [statement.expression] : [],
      )
    : [body];
  const functions: FunctionNode[] = [];
  for (const result of results) {
    const inner = skipParentheses(result);
    if (isFunctionNode(inner)) functions.push(inner);
  }
  return functions;
}

function isInside(node: ts.Node, container: ts.Node): boolean {
  return (
    node.getSourceFile() === container.getSourceFile() &&
    node.pos >= container.pos &&
    node.end <= container.end
  );
}

const isDefaultExport = (fn: ts.FunctionDeclaration): boolean =>
  (ts.getModifiers(fn) ?? []).some((modifier) => modifier.kind === ts.SyntaxKind.DefaultKeyword);

// Chains of names given to names; past this many, something is circular.
const MAX_HOPS = 10;

type PassedReference = { value: ts.Expression; place: string };

type FileWorklets = {
  functions: Set<FunctionNode>;
  /** Names and expressions handed to a worklet place that the plugin does not make worklets. */
  references: PassedReference[];
};

class WorkletCallCheck {
  private readonly found: WorkletCallFinding[] = [];
  private readonly checker: ts.TypeChecker;
  private readonly byFile = new Map<ts.SourceFile, FileWorklets>();
  private readonly parameterVerdicts = new Map<ts.ParameterDeclaration, boolean>();
  private identifiersByName?: Map<string, ts.Identifier[]>;

  constructor(
    private readonly program: ts.Program,
    /** The files being checked: also where the callers of a worklet are looked for. */
    private readonly sourceFiles: readonly ts.SourceFile[],
    private readonly baseDir: string,
  ) {
    this.checker = program.getTypeChecker();
  }

  get findings(): WorkletCallFinding[] {
    return [...this.found].sort(
      (a, b) =>
        (a.file < b.file ? -1 : a.file > b.file ? 1 : 0) || a.line - b.line || a.column - b.column,
    );
  }

  checkFile(sourceFile: ts.SourceFile): void {
    const { functions, references } = this.workletsIn(sourceFile);
    for (const { value, place } of references) this.requireWorklet(value, place);
    // A worklet inside another runs within the outer one: check it once, with the outer one.
    for (const fn of functions) {
      if (!this.isInWorklet(fn.parent)) this.checkBody(fn);
    }
  }

  /** Whether `node` lies in some worklet's body, and so is made on the display side. */
  private isInWorklet(node: ts.Node): boolean {
    const { functions } = this.workletsIn(node.getSourceFile());
    for (let up = node; !ts.isSourceFile(up); up = up.parent) {
      if (isFunctionNode(up) && functions.has(up)) return true;
    }
    return false;
  }

  /** Every function in the file that the plugin turns into a worklet. */
  private workletsIn(sourceFile: ts.SourceFile): FileWorklets {
    const known = this.byFile.get(sourceFile);
    if (known) return known;
    const found: FileWorklets = { functions: new Set(), references: [] };
    this.byFile.set(sourceFile, found);
    if (hasWorkletDirective(sourceFile.statements)) {
      for (const statement of sourceFile.statements) this.addFileWorklets(statement, found);
    }
    const visit = (node: ts.Node): void => {
      if (isFunctionNode(node) && isWorkletByDirective(node)) found.functions.add(node);
      if (ts.isCallExpression(node)) this.addAutoWorkletized(node, found);
      ts.forEachChild(node, visit);
    };
    visit(sourceFile);
    return found;
  }

  /** A file that starts with 'worklet' makes its top-level functions and objects' methods worklets. */
  private addFileWorklets(node: ts.Node, found: FileWorklets): void {
    if (isFunctionNode(node)) {
      found.functions.add(node);
    } else if (ts.isVariableStatement(node)) {
      for (const declaration of node.declarationList.declarations) {
        if (declaration.initializer) this.addFileWorklets(declaration.initializer, found);
      }
    } else if (ts.isExportAssignment(node) || ts.isParenthesizedExpression(node)) {
      this.addFileWorklets(node.expression, found);
    } else if (ts.isObjectLiteralExpression(node)) {
      for (const property of node.properties) {
        if (ts.isMethodDeclaration(property)) found.functions.add(property);
        else if (ts.isPropertyAssignment(property)) {
          this.addFileWorklets(property.initializer, found);
        }
      }
    }
  }

  private addAutoWorkletized(call: ts.CallExpression, found: FileWorklets): void {
    const name = calleeName(call.expression);
    if (name === undefined) return;
    const { functionHooks, objectHooks, argIndices } = AUTO_WORKLETIZED;
    if (functionHooks.has(name) || objectHooks.has(name)) {
      for (const index of argIndices.get(name) ?? []) {
        const arg = call.arguments[index];
        if (arg) this.addPassed(arg, name, found, functionHooks.has(name), objectHooks.has(name));
      }
    } else if (isGestureBuilderMethod(call.expression)) {
      for (const arg of call.arguments) this.addPassed(arg, name, found, true, true);
    } else if (isLayoutCallbackMethod(call.expression)) {
      // The plugin makes only inline functions of these into worklets; a reference stays as it is.
      for (const arg of call.arguments) {
        const value = skipParentheses(arg);
        if (isFunctionNode(value)) found.functions.add(value);
        else found.references.push({ value, place: name });
      }
    }
  }

  /**
   * An argument in a place the plugin workletizes: an inline function or object, or a name for one
   * declared in this file (the plugin follows the name and turns the declaration itself into a
   * worklet). Anything else has to be a worklet already.
   */
  private addPassed(
    arg: ts.Expression,
    place: string,
    found: FileWorklets,
    acceptFunction: boolean,
    acceptObject: boolean,
  ): void {
    const value = skipParentheses(arg);
    const definition = ts.isIdentifier(value)
      ? this.localDefinition(value, acceptFunction, acceptObject)
      : value;
    if (definition && acceptFunction && isFunctionNode(definition)) {
      found.functions.add(definition);
    } else if (definition && acceptObject && ts.isObjectLiteralExpression(definition)) {
      for (const property of definition.properties) {
        if (ts.isMethodDeclaration(property)) found.functions.add(property);
        else if (ts.isPropertyAssignment(property)) {
          this.addPassed(property.initializer, place, found, true, false);
        } else if (ts.isShorthandPropertyAssignment(property)) {
          this.addPassed(property.name, place, found, true, false);
        }
      }
    } else {
      found.references.push({ value, place });
    }
  }

  /**
   * The function or object a name stands for when it is declared in the same file, found as the
   * plugin finds it: a function declaration, or a variable whose initializer is one (or names
   * one). Imports are not followed: the plugin cannot reach into another module.
   */
  private localDefinition(
    name: ts.Identifier,
    acceptFunction: boolean,
    acceptObject: boolean,
    hops = 0,
  ): FunctionNode | ts.ObjectLiteralExpression | undefined {
    const symbol = this.checker.getSymbolAtLocation(name);
    const declaration = symbol?.valueDeclaration;
    if (!symbol || symbol.flags & ts.SymbolFlags.Alias || !declaration) return undefined;
    if (declaration.getSourceFile() !== name.getSourceFile()) return undefined;
    if (acceptFunction && ts.isFunctionDeclaration(declaration)) return declaration;
    if (!ts.isVariableDeclaration(declaration) || !declaration.initializer) return undefined;
    const init = skipParentheses(declaration.initializer);
    if (acceptFunction && isFunctionNode(init)) return init;
    if (acceptObject && ts.isObjectLiteralExpression(init)) return init;
    if (ts.isIdentifier(init) && hops < MAX_HOPS) {
      return this.localDefinition(init, acceptFunction, acceptObject, hops + 1);
    }
    return undefined;
  }

  /** A value handed where a worklet is expected, which the plugin leaves as it is. */
  private requireWorklet(value: ts.Expression, place: string): void {
    if (!this.isCallable(value)) return;
    const isWorklet = this.declarationsOf(value).some(
      (declaration) =>
        WORKLET_LIBRARIES.test(declaration.getSourceFile().fileName) ||
        this.isOurWorklet(declaration, 0),
    );
    if (!isWorklet) {
      this.report(
        value,
        'reference',
        `passed to ${place}, which runs it as a worklet, but not one`,
      );
    }
  }

  private isCallable(value: ts.Expression): boolean {
    const type = this.checker.getNonNullableType(this.checker.getTypeAtLocation(value));
    return type.getCallSignatures().length > 0;
  }

  private checkBody(worklet: FunctionNode): void {
    const visit = (node: ts.Node): void => {
      if (ts.isCallExpression(node) || ts.isNewExpression(node)) {
        this.checkCall(node, worklet);
        const posted = ts.isCallExpression(node) && this.postsToJs(node) && node.arguments[0];
        if (posted && isFunctionNode(skipParentheses(posted))) {
          // An inline function posted to the JS thread runs there: its calls are not made here.
          visit(node.expression);
          node.arguments.slice(1).forEach(visit);
          return;
        }
      }
      ts.forEachChild(node, visit);
    };
    ts.forEachChild(worklet, visit);
  }

  private postsToJs(call: ts.CallExpression): boolean {
    const name = calleeName(call.expression);
    return (
      name !== undefined &&
      POSTS_TO_JS.has(name) &&
      this.declarationsOf(call.expression).some((declaration) =>
        WORKLET_LIBRARIES.test(declaration.getSourceFile().fileName),
      )
    );
  }

  private checkCall(call: ts.CallExpression | ts.NewExpression, worklet: FunctionNode): void {
    if (call.expression.kind === ts.SyntaxKind.SuperKeyword) return;
    let callee = skipParentheses(call.expression);
    // `f.call(...)` and `f.apply(...)` run `f` itself.
    while (
      ts.isPropertyAccessExpression(callee) &&
      (callee.name.text === 'call' || callee.name.text === 'apply') &&
      this.declarationsOf(callee).some((d) =>
        this.program.isSourceFileDefaultLibrary(d.getSourceFile()),
      )
    ) {
      callee = skipParentheses(callee.expression);
    }
    const declarations = this.declarationsOf(callee, call);
    if (!declarations.some((declaration) => this.mayCall(declaration, worklet, 0))) {
      this.report(
        call.expression,
        'call',
        declarations.length === 0
          ? 'cannot tell what this calls: call a worklet, or post it with scheduleOnRN'
          : 'not a worklet, nor a Reanimated, worklets or built-in API: post it with scheduleOnRN',
      );
    }
  }

  /** Whether a worklet body may call what `declaration` declares. */
  private mayCall(declaration: ts.Declaration, worklet: FunctionNode, hops: number): boolean {
    const sourceFile = declaration.getSourceFile();
    if (this.program.isSourceFileDefaultLibrary(sourceFile)) return true;
    if (WORKLET_LIBRARIES.test(sourceFile.fileName)) return true;
    if (ts.isParameter(declaration)) return this.isFilledWithWorklets(declaration);
    // Made on the display side during this worklet's run, so it is a function of that runtime.
    if (isInside(declaration, worklet.body ?? worklet)) {
      if (isFunctionNode(declaration)) return true;
      const value = this.valueOf(declaration);
      if (value && isFunctionNode(value)) return true;
      if (value && hops < MAX_HOPS) {
        return this.declarationsOf(value).some((d) => this.mayCall(d, worklet, hops + 1));
      }
      return false;
    }
    return this.isOurWorklet(declaration, 0);
  }

  /** A function of ours that the plugin makes a worklet, reached through the names given to it. */
  private isOurWorklet(declaration: ts.Declaration, hops: number): boolean {
    const sourceFile = declaration.getSourceFile();
    if (NODE_MODULES.test(sourceFile.fileName) || sourceFile.isDeclarationFile) return false;
    const value = isFunctionNode(declaration) ? declaration : this.valueOf(declaration);
    if (!value) return false;
    if (isFunctionNode(value)) {
      return isWorkletByDirective(value) || this.workletsIn(sourceFile).functions.has(value);
    }
    const memoized = memoizedFunctions(value);
    if (memoized) return memoized.length > 0 && memoized.every(isWorkletByDirective);
    return (
      hops < MAX_HOPS &&
      this.declarationsOf(value).some(
        (d) => WORKLET_LIBRARIES.test(d.getSourceFile().fileName) || this.isOurWorklet(d, hops + 1),
      )
    );
  }

  /**
   * A parameter that a worklet calls holds whatever its callers hand over, so every caller among
   * the checked files must hand over a worklet (or no function at all); those that do not are
   * reported where they call. When not every use of the function is a call that can be seen, the
   * parameter is not known to be safe.
   */
  private isFilledWithWorklets(parameter: ts.ParameterDeclaration): boolean {
    const known = this.parameterVerdicts.get(parameter);
    if (known !== undefined) return known;
    // Settled as unsafe while it is worked out, so that a cycle of callers ends.
    this.parameterVerdicts.set(parameter, false);
    const verdict = this.checkCallers(parameter);
    this.parameterVerdicts.set(parameter, verdict);
    return verdict;
  }

  private checkCallers(parameter: ts.ParameterDeclaration): boolean {
    const fn = parameter.parent;
    if (!isFunctionNode(fn) || parameter.dotDotDotToken || !ts.isIdentifier(parameter.name)) {
      return false;
    }
    const index = fn.parameters.indexOf(parameter);
    const name = ts.isFunctionDeclaration(fn)
      ? fn.name
      : ts.isVariableDeclaration(fn.parent) && ts.isIdentifier(fn.parent.name)
        ? fn.parent.name
        : undefined;
    const symbol = name && this.checker.getSymbolAtLocation(name);
    // A default export may be imported under any name, so its callers cannot all be found.
    if (!name || !symbol || (ts.isFunctionDeclaration(fn) && isDefaultExport(fn))) return false;
    const calls: ts.CallExpression[] = [];
    for (const use of this.usesOf(symbol, name)) {
      const callee =
        ts.isPropertyAccessExpression(use.parent) && use.parent.name === use ? use.parent : use;
      if (!ts.isCallExpression(callee.parent) || callee.parent.expression !== callee) return false;
      calls.push(callee.parent);
    }
    if (calls.length === 0) return false;
    for (const call of calls) {
      const arg = call.arguments[index];
      if (arg && !this.isWorkletValue(arg, 0)) {
        this.report(
          arg,
          'reference',
          `passed to ${name.text}, whose worklet calls it, but not one`,
        );
      }
    }
    return true;
  }

  /** Whether a value handed to a worklet is safe for it to call. */
  private isWorkletValue(arg: ts.Expression, hops: number): boolean {
    const value = skipWrappers(arg);
    if (!this.isCallable(value)) return true;
    if (isFunctionNode(value)) return isWorkletByDirective(value) || this.isInWorklet(value);
    if (ts.isCallExpression(value)) {
      return this.declarationsOf(value.expression).some((d) =>
        WORKLET_LIBRARIES.test(d.getSourceFile().fileName),
      );
    }
    return (
      hops < MAX_HOPS &&
      this.declarationsOf(value).some((d) => {
        if (WORKLET_LIBRARIES.test(d.getSourceFile().fileName) || this.isOurWorklet(d, 0)) {
          return true;
        }
        if (ts.isParameter(d)) return this.isFilledWithWorklets(d);
        const init = this.valueOf(d);
        return init !== undefined && this.isWorkletValue(init, hops + 1);
      })
    );
  }

  /**
   * Every identifier in the checked files that stands for `symbol`, but its declaration and the
   * import and export lists that pass it on; renamed imports are followed by their new names.
   */
  private usesOf(symbol: ts.Symbol, declarationName: ts.Identifier): ts.Identifier[] {
    const names = [declarationName.text];
    const uses: ts.Identifier[] = [];
    for (let i = 0; i < names.length; i += 1) {
      for (const id of this.identifiersNamed(names[i])) {
        if (id === declarationName || this.resolve(id) !== symbol) continue;
        const parent = id.parent;
        if (ts.isImportSpecifier(parent) || ts.isExportSpecifier(parent)) {
          if (!names.includes(parent.name.text)) names.push(parent.name.text);
          continue;
        }
        uses.push(id);
      }
    }
    return uses;
  }

  private identifiersNamed(name: string): ts.Identifier[] {
    if (!this.identifiersByName) {
      const byName = new Map<string, ts.Identifier[]>();
      const visit = (node: ts.Node): void => {
        if (ts.isIdentifier(node)) {
          const list = byName.get(node.text);
          if (list) list.push(node);
          else byName.set(node.text, [node]);
        }
        ts.forEachChild(node, visit);
      };
      this.sourceFiles.forEach(visit);
      this.identifiersByName = byName;
    }
    return this.identifiersByName.get(name) ?? [];
  }

  /** What a name stands for, past imports and re-exports. */
  private resolve(node: ts.Node): ts.Symbol | undefined {
    const symbol = ts.isShorthandPropertyAssignment(node.parent)
      ? this.checker.getShorthandAssignmentValueSymbol(node.parent)
      : this.checker.getSymbolAtLocation(node);
    return symbol && symbol.flags & ts.SymbolFlags.Alias
      ? this.checker.getAliasedSymbol(symbol)
      : symbol;
  }

  /** The expression a `const f = ...`, `{ f: ... }` or `export default ...` declares. */
  private valueOf(declaration: ts.Declaration): ts.Expression | undefined {
    if (ts.isVariableDeclaration(declaration) || ts.isPropertyAssignment(declaration)) {
      return declaration.initializer && skipWrappers(declaration.initializer);
    }
    if (ts.isShorthandPropertyAssignment(declaration)) return declaration.name;
    if (ts.isExportAssignment(declaration)) return skipWrappers(declaration.expression);
    return undefined;
  }

  /** Where what an expression names is declared. */
  private declarationsOf(
    expression: ts.Expression,
    call?: ts.CallExpression | ts.NewExpression,
  ): ts.Declaration[] {
    const target = skipParentheses(expression);
    const symbol = this.resolve(ts.isPropertyAccessExpression(target) ? target.name : target);
    if (symbol?.declarations?.length) return symbol.declarations;
    // Nothing named, as in `make()()`: go by the signature the call resolves to.
    const declaration = call && this.checker.getResolvedSignature(call)?.declaration;
    return declaration && !ts.isJSDocSignature(declaration) ? [declaration] : [];
  }

  private report(node: ts.Node, kind: WorkletCallFinding['kind'], reason: string): void {
    const sourceFile = node.getSourceFile();
    const { line, character } = sourceFile.getLineAndCharacterOfPosition(node.getStart());
    this.found.push({
      file: relative(this.baseDir, sourceFile.fileName).split(sep).join('/'),
      line: line + 1,
      column: character + 1,
      callee: node.getText(),
      kind,
      reason,
    });
  }
}
