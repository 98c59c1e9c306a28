export { renderWithKit as renderInKit } from '../text/render-with-kit.testing';
