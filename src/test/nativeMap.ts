// The map renderer's real components render as host views once their native modules are stubbed
// (setup.ts). These helpers lay the map out and read what each native view was handed.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TurboModuleRegistry } from 'react-native';

type HostView = ReturnType<typeof screen.container.queryAll>[number];

/** The renderer draws its native map only once the map's frame has been laid out. */
export async function layOutMap(): Promise<void> {
  await fireEvent(screen.getByTestId('map-view'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
  });
}

/** The native views of one kind ("MLRNCamera", "MLRNLayer", ...), in the order of the tree. */
export function nativeViews(kind: string): HostView[] {
  return screen.container.queryAll((view) => view.type === kind);
}

/** The props the only native view of its kind holds now. */
export function nativeProps(kind: string): Record<string, unknown> {
  const views = nativeViews(kind);
  if (views.length !== 1) throw new Error(`${views.length} native views ${kind}`);
  return views[0].props;
}

/**
 * The native map's layer stack, bottom up, kept as the native map keeps it: a layer already on
 * the map stays where it is; a new one goes just below its `beforeId`, just above its `afterId`,
 * or, naming neither, on top; one whose neighbour is not on the map yet waits for it. Call
 * `update` after each change to the tree.
 */
export function nativeLayerStack() {
  let stack: string[] = [];
  return {
    update(): string[] {
      const views = nativeViews('MLRNLayer').map((view) => view.props);
      const present = new Set(views.map((props) => String(props.id)));
      stack = stack.filter((id) => present.has(id));
      let placed = true;
      while (placed) {
        placed = false;
        for (const props of views) {
          const id = String(props.id);
          if (stack.includes(id)) continue;
          const neighbour = (props.beforeId ?? props.afterId) as string | undefined;
          if (neighbour === undefined) stack.push(id);
          else if (!stack.includes(neighbour)) continue;
          else stack.splice(stack.indexOf(neighbour) + (props.beforeId ? 0 : 1), 0, id);
          placed = true;
        }
      }
      return stack;
    },
  };
}

/** A renderer module as stubbed at the bridge: each method a mock. */
export function nativeModule(name: string): Record<string, jest.Mock> {
  return TurboModuleRegistry.getEnforcing(name) as unknown as Record<string, jest.Mock>;
}

/** Lets one animation frame pass (under Jest's fake timers, so that no frame passes unbidden). */
export async function nextFrame(): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(16);
  });
}
