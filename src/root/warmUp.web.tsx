import { Component, createContext, memo, useContext, useEffect, type ReactNode } from 'react';
import { View } from 'react-native';

// react-dom, which react-native-web draws with, comes without its types here.
/* eslint-disable @typescript-eslint/no-require-imports */
const { createRoot } = require('react-dom/client') as {
  createRoot: (container: Element) => { render: (tree: ReactNode) => void; unmount: () => void };
};
const { flushSync } = require('react-dom') as { flushSync: (draw: () => void) => void };
/* eslint-enable @typescript-eslint/no-require-imports */

// The browser compiles React's commit code while Home draws, from what Home's draw does. Home's
// first draw is one tree put in place at once: it removes no child, moves no ref, mounts no class
// component and changes no context under a memoised child. The first screen change does all of
// that, and the compiled code, which had never seen those branches, is thrown away in the middle
// of React's deep recursion through the tree: several hundred deoptimisations in one task, on the
// first PLAY GAME alone. A rehearsal of those branches, on a root of its own outside the page,
// before the app's first draw, lets the compiled code include them.

// Two contexts that change at once, read under a memoised child that is not drawn again.
const Outer = createContext(0);
const Inner = createContext(0);

// React calls a class component's componentDidMount (and the rest) from one place, which must be
// ready for any class, as it is once the stack's cards, Reanimated's views and the rest are in:
// methods written in two places (a call that has only ever reached one is compiled for it alone),
// on classes of eight shapes.
class Lasting extends Component<{ children?: ReactNode }> {
  override componentDidMount() {}
  override componentDidUpdate() {}
  override componentWillUnmount() {}
  override render() {
    return this.props.children ?? null;
  }
}
class Enduring extends Lasting {
  override componentDidMount() {}
  override componentDidUpdate() {}
  override componentWillUnmount() {}
}
const LASTING = [Lasting, Enduring].flatMap((Base) =>
  [0, 1, 2, 3].map(() => class extends Base {}),
);

function Reader() {
  const outer = useContext(Outer);
  const inner = useContext(Inner);
  useEffect(() => () => {}, [outer, inner]);
  return <View />;
}

const Kept = memo(function Kept() {
  return (
    <View>
      <Reader />
    </View>
  );
});

function Wrap({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

// A view whose ref changes from one draw to the next.
const refs = [() => {}, () => {}];

function Rehearsal({ step }: { step: number }) {
  const odd = step % 2 === 1;
  return (
    <Outer.Provider value={step}>
      <Inner.Provider value={step}>
        <Wrap>
          <View ref={refs[step % 2]}>
            {/* Put in and taken out under components that draw nothing of their own. */}
            <Wrap>
              {odd && (
                <Wrap>
                  <View />
                </Wrap>
              )}
            </Wrap>
            <Kept />
            {!odd && (
              <Wrap>
                {LASTING.map((Kind, at) => (
                  <Kind key={at}>
                    <Reader />
                  </Kind>
                ))}
              </Wrap>
            )}
          </View>
        </Wrap>
      </Inner.Provider>
    </Outer.Provider>
  );
}

/**
 * Takes React's commit through the branches a screen change takes, on a throwaway root: each
 * twice is enough (the engine's deoptimisation trace shows no more after it), and more draws only
 * lengthen the start's step without a gain.
 */
export function rehearseCommits(): void {
  const root = createRoot(document.createElement('div'));
  for (let step = 0; step < 4; step++) flushSync(() => root.render(<Rehearsal step={step} />));
  flushSync(() => root.unmount());
}
