// Stands in for the browser SDK's feedback widget on a device (see `./unusedParts.js`). The browser SDK builds its
// feedback integrations when it loads, so the builder is here; using one says what is missing.
function notInThisApp() {
  throw new Error("The browser's feedback widget is not part of the app's device bundle.");
}
const buildFeedbackIntegration = () => notInThisApp;
module.exports = {
  buildFeedbackIntegration,
  feedbackModalIntegration: notInThisApp,
  feedbackScreenshotIntegration: notInThisApp,
  getFeedback: () => undefined,
  sendFeedback: notInThisApp,
};
