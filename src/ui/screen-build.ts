import { readonly, ref, type InjectionKey, type Ref } from 'vue';

/**
 * Whether a screen's body may be built yet. While the app starts, the shell builds the first
 * screen's title bar and its body in two tasks, the heaviest single build of the start-up cut in
 * two, where the screen allows it (ScreenFrame's `bodyLater`: a game's screen reads its body when
 * mounted); a screen built after that is built whole.
 */
export const SCREEN_BODY_BUILT: InjectionKey<Readonly<Ref<boolean>>> = Symbol('ScreenBodyBuilt');

/** Where no shell says otherwise (a screen on its own, in a test): at once. */
export const BODY_BUILT_AT_ONCE: Readonly<Ref<boolean>> = readonly(ref(true));
