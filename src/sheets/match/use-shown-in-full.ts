import { onBeforeUnmount, onMounted, ref, type Ref } from 'vue';

/** A template ref to an element inside a dialog: the element itself or a component's instance. */
type Anchor = Ref<Element | { $el?: unknown } | null | undefined>;

/**
 * Whether the dialog around `anchor` has finished appearing. Its buttons take no tap before: the
 * second tap of a double tap on the control that opened the dialog would otherwise land on
 * whatever button of the new dialog lies under the finger, and a deal would be entered, or a
 * winner confirmed, that the player never saw asked.
 */
export function useShownInFull(anchor: Anchor): Readonly<Ref<boolean>> {
  const shown = ref(false);
  let modal: Element | null = null;
  const appeared = () => { shown.value = true; };
  const leaving = () => { shown.value = false; };

  onMounted(() => {
    const at = anchor.value;
    const el = at instanceof Element ? at : at?.$el instanceof Element ? at.$el : null;
    modal = el?.closest('ion-modal') ?? null;
    // Outside a dialog there is no appearing to wait for.
    if (!modal) return appeared();
    modal.addEventListener('ionModalWillPresent', leaving);
    modal.addEventListener('ionModalDidPresent', appeared);
    modal.addEventListener('ionModalWillDismiss', leaving);
  });

  onBeforeUnmount(() => {
    modal?.removeEventListener('ionModalWillPresent', leaving);
    modal?.removeEventListener('ionModalDidPresent', appeared);
    modal?.removeEventListener('ionModalWillDismiss', leaving);
  });

  return shown;
}
