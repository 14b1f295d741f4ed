/**
 * The key handler a checkbox or a switch needs on the web: react-native-web presses a role other
 * than button on Enter only, and these toggle on Space too. Spread onto the Pressable (it is not in
 * React Native's types; react-native-web passes it to the element).
 */
export function pressOnSpace(action: () => void): object {
  const onKeyDown = (event: { key: string; preventDefault: () => void }) => {
    if (event.key !== ' ') return;
    // Space would scroll the list under the control too.
    event.preventDefault();
    action();
  };
  return { onKeyDown };
}
