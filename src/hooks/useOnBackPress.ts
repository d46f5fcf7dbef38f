import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState, type DependencyList } from 'react';

const sameDependencies = (a: DependencyList, b: DependencyList) =>
  a.length === b.length && a.every((value, index) => Object.is(value, b[index]));

/** Counts the renders in which the dependencies changed, so that a callback can be keyed on them. */
function useDependencyGeneration(dependencies: DependencyList): number {
  const [seen, setSeen] = useState({ dependencies, generation: 0 });
  if (sameDependencies(seen.dependencies, dependencies)) return seen.generation;
  const next = { dependencies, generation: seen.generation + 1 };
  setSeen(next);
  return next.generation;
}

/**
 * While the screen is focused, asks the handler before anything removes it (back button, header
 * back, gesture, going back in code, replacement, reset); returning true keeps the screen. The
 * handler is the one given when the dependencies last changed, so list what it reads.
 */
export function useOnBackPress(handler: () => boolean | void, dependencies: DependencyList): void {
  const navigation = useNavigation();
  const generation = useDependencyGeneration(dependencies);
  useFocusEffect(
    useCallback(
      () =>
        navigation.addListener('beforeRemove', (event) => {
          if (handler() === true) event.preventDefault();
        }),
      // The handler is taken afresh only with a new generation of the caller's dependencies.
      // eslint-disable-next-line react-hooks/exhaustive-deps
      [navigation, generation],
    ),
  );
}
