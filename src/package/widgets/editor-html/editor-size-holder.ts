import type { ALMEditorHtmlController } from './alm-editor-html-controller';

/**
 * Keeps the page's height in step: alone, the page fills the editor area; with attachments
 * under it, it grows with its content (as the page last reported it) up to the area's height.
 * Answers the function that stops it.
 */
export function holdEditorSize(controller: ALMEditorHtmlController): () => void {
  const apply = () => {
    if (!controller.hasAttachments.value) {
      controller.currentHeight = controller.maxHeightAllowed;
      return;
    }
    const settings = controller.settings;
    if (!settings) return;
    controller.currentHeight = Math.min(settings.height, controller.maxHeightAllowed);
  };
  const removers = [
    controller.addListener(apply),
    controller.hasAttachments.addListener(apply),
    controller.maxHeightAllowedNotifier.addListener(apply),
  ];
  apply();
  return () => removers.forEach((remove) => remove());
}

/** Tells the controller how tall the editor area is inside its padding, cut to whole pixels. */
export function measureEditorArea(controller: ALMEditorHtmlController, area: HTMLElement): void {
  const style = getComputedStyle(area);
  const padding = (Number.parseFloat(style.paddingTop) || 0) + (Number.parseFloat(style.paddingBottom) || 0);
  controller.maxHeightAllowed = Math.floor(area.clientHeight - padding);
}

export function showAttachments(controller: ALMEditorHtmlController, shown: boolean): void {
  controller.hasAttachments.value = shown;
}
