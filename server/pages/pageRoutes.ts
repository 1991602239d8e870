/*
 * Registers the HTML pages the app opens, built by `page` and wrapped by `html` into a 200 reply.
 * Only the sign-up page carries a script: it posts the form's answers as JSON to the marketplace
 * API, then either shows the returned errors or hides the form and posts a `thank_you` message
 * with the assessment's reference to the surrounding app. Request values shown in a page go
 * through `escapeHtml` first, because `page` inserts its body as it stands. The handlers keep no
 * state between requests.
 */
import type { Request } from '../http/httpTypes';
import type { Router } from '../http/router';
import { MARKETPLACE_API_PREFIX } from '../marketplace/marketplaceRoutes';
import { escapeHtml, page } from './html';

/**
 * Used both for the routes and for the links inside the pages, so a change here moves the two
 * together.
 */
export const MARKETPLACE_PAGES_PREFIX = '/marketplace';
/**
 * The sign-up route tests for this text and also redirects to it, so the redirected request passes
 * the test and cannot loop.
 */
const QUIZ_QUERY = 'quiz_version=1&payment_version=1';

/**
 * The status is fixed at 200, so a route that needs another one, such as the sign-up redirect,
 * builds its reply itself. The charset matters because the pages hold characters outside ASCII,
 * such as the ellipsis in the thank-you text.
 */
const html = (body: string) => ({
  status: 200,
  headers: { 'Content-Type': 'text/html; charset=utf-8' },
  body,
});

// Runs in the sign-up page: sends the answers, then tells the app (a phone web view, or the
// web build's frame) that the assessment is done.
const SIGN_UP_SCRIPT = `
(function () {
  var form = document.getElementById('assessment');
  var error = document.getElementById('error');
  function tellApp(message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView) { window.ReactNativeWebView.postMessage(text); return; }
    if (window.parent === window) return;
    var target = location.origin;
    try { if (document.referrer) target = new URL(document.referrer).origin; } catch (e) {}
    window.parent.postMessage(text, target);
  }
  form.addEventListener('submit', function (event) {
    event.preventDefault();
    error.textContent = '';
    var data = new FormData(form);
    var answers = {};
    data.forEach(function (value, key) { answers[key] = String(value); });
    fetch(location.origin + '${MARKETPLACE_API_PREFIX}/assessments', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ assessment: answers })
    }).then(function (response) {
      return response.json().then(function (body) {
        if (!response.ok) {
          var entries = (body.errors && body.errors[0] && body.errors[0].errors) || [];
          error.textContent = entries.map(function (entry) {
            return entry.attribute.replace(/_/g, ' ') + ' ' + entry.message;
          }).join('; ') || 'Something went wrong. Please try again.';
          return;
        }
        form.hidden = true;
        document.getElementById('thanks').hidden = false;
        tellApp({ mode: 'thank_you', assessmentReferenceId: body.assessment.reference_id });
      });
    }).catch(function () { error.textContent = 'Something went wrong. Please try again.'; });
  });
})();
`;

/**
 * SIGN_UP_SCRIPT depends on this markup: it looks up the ids `assessment`, `error` and `thanks`,
 * and each field's `name` becomes a key of the posted answers. Rename a field here and the API
 * receives a different key. The browser checks `required`, the email and date types and
 * `minlength` before it fires `submit`, so the script does not run for answers that fail them.
 * Errors from the API name a field by its attribute, shown with spaces: `first_name` reads "first
 * name".
 */
const SIGN_UP_BODY = `
<h1>Start your weight loss journey</h1>
<p>Tell us a little about yourself and we will match you with a coach.</p>
<form id="assessment">
  <label for="first_name">First name</label><input id="first_name" name="first_name" autocomplete="given-name" required>
  <label for="last_name">Last name</label><input id="last_name" name="last_name" autocomplete="family-name" required>
  <label for="gender">Sex</label>
  <select id="gender" name="gender"><option value="female">Female</option><option value="male">Male</option></select>
  <label for="date_of_birth">Date of birth</label><input id="date_of_birth" name="date_of_birth" type="date" required>
  <label for="email">Email</label><input id="email" name="email" type="email" autocomplete="email" required>
  <label for="password">Password (at least 12 characters)</label>
  <input id="password" name="password" type="password" autocomplete="new-password" minlength="12" required>
  <button type="submit">Finish assessment</button>
  <p class="error" id="error" role="alert"></p>
</form>
<section id="thanks" hidden>
  <h2>Thank you!</h2>
  <p>Your account is ready. We are signing you in to the app…</p>
</section>`;

/** The few web pages the app opens: the sign-up start page, policies, support, coach switch. */
export function pageRoutes(router: Router): void {
  router.on('GET', `${MARKETPLACE_PAGES_PREFIX}/short_quiz/assessments/new`, (request: Request) => {
    // The app leaves the sign-up when the quiz page loads without its versions; send them.
    if (!request.url.search.includes(QUIZ_QUERY)) {
      // The test is a plain substring match, so order counts: `?payment_version=1&quiz_version=1`
      // fails it and is redirected to `?quiz_version=1&payment_version=1`. The new query replaces
      // the old one whole, so other parameters are not carried over.
      return { status: 302, headers: { Location: `${request.url.pathname}?${QUIZ_QUERY}` } };
    }
    // Only a request with the versions in its query gets here, so the page the app sees loaded has
    // them in its address.
    return html(page('Zestora sign-up', SIGN_UP_BODY, SIGN_UP_SCRIPT));
  });

  // The reference is printed as it came in the path and not looked up, so an unknown one gets the
  // same page.
  router.on(
    'GET',
    `${MARKETPLACE_PAGES_PREFIX}/short_quiz/assessments/:reference/citations`,
    (request: Request) =>
      html(
        page(
          'Resources',
          `<h1>Resources</h1>
<p>The recommendations in your assessment (reference ${escapeHtml(request.params.reference)}) draw on:</p>
<ul>
  <li>Dietary guidelines for healthy adults, current edition.</li>
  <li>National food composition tables.</li>
  <li>Public health guidance on healthy weight loss.</li>
</ul>
<p><a href="${MARKETPLACE_PAGES_PREFIX}/how-we-calculate/">How we calculate your targets</a></p>
<p>How we handle your answers: <a href="${MARKETPLACE_PAGES_PREFIX}/privacy-policy/">Privacy Policy</a></p>`,
        ),
      ),
  );

  // One builder for the two routes below, so both addresses show the same text.
  const privacyPolicy = () =>
    html(
      page(
        'Privacy Policy',
        `<h1>Privacy Policy</h1>
<p>Zestora keeps your health data to provide the app's functions and your coaching. We never share it
with any third party, and you can delete it at any time from the app's settings.</p>
<p>Questions? Write to privacy@zestora.test.</p>`,
      ),
    );
  router.on('GET', '/privacy-policy', privacyPolicy);
  // The app links to the policy on the sign-up site's base address.
  router.on('GET', `${MARKETPLACE_PAGES_PREFIX}/privacy-policy`, privacyPolicy);

  router.on('GET', `${MARKETPLACE_PAGES_PREFIX}/how-we-calculate`, () =>
    html(
      page(
        'How we calculate',
        `<h1>How we calculate your targets</h1>
<p>Your daily calories start from your basal metabolic rate and your activity level, then a safe
deficit for a steady weight loss of about half a kilogram a week.</p>
<p>Your macronutrients split those calories into carbohydrate, protein and fat.</p>`,
      ),
    ),
  );

  // Shared by two routes in the same way as the privacy policy.
  const terms = () =>
    html(
      page(
        'Terms of Service',
        `<h1>Terms of Service</h1>
<p>Zestora offers nutrition coaching. It does not replace the advice of your physician.</p>`,
      ),
    );
  router.on('GET', '/terms', terms);
  // The public site's pages lie on the sign-up site's base unless a deployment names its own.
  router.on('GET', `${MARKETPLACE_PAGES_PREFIX}/terms`, terms);

  router.on('GET', '/en', () =>
    html(
      page(
        'Zestora Support',
        `<h1>How can we help?</h1>
<ul>
  <li><strong>Logging meals</strong>: open Journal, pick a meal and add foods or a photo.</li>
  <li><strong>Talking to your coach</strong>: the chat icon on the Today screen.</li>
  <li><strong>Your account</strong>: Profile, then Settings.</li>
</ul>
<p>Still stuck? Write to support@zestora.test.</p>`,
      ),
    ),
  );

  // The outside video-room service's page, as far as the app sees it: the room and its options.
  router.on('GET', '/video-rooms/:room', (request: Request) =>
    html(
      page(
        'Video room',
        `<h1>Video room</h1>
<p id="room">${escapeHtml(request.params.room)}</p>
<p id="options">${escapeHtml(request.url.search)}</p>
<p>Your coach will join you here.</p>`,
      ),
    ),
  );

  // One path serves both steps. The form submits by GET to this same address, and its hidden
  // `status` field makes the next request, for example
  // `/coach-switch?reason=Other&status=success`, show the confirmation instead of the form.
  router.on('GET', '/coach-switch', (request: Request) => {
    if (request.url.searchParams.get('status') === 'success') {
      return html(
        page(
          'Switch coach',
          '<h1>Request received</h1><p>Your new coach will be with you shortly.</p>',
        ),
      );
    }
    // Reached without a `status` or with a value other than `success`.
    return html(
      page(
        'Switch coach',
        `<h1>Switch coach</h1>
<form method="get" action="/coach-switch">
  <label for="reason">Why would you like a new coach?</label>
  <select id="reason" name="reason">
    <option>Schedule does not fit</option><option>Different coaching style</option><option>Other</option>
  </select>
  <input type="hidden" name="status" value="success">
  <button type="submit">Request a new coach</button>
</form>`,
      ),
    );
  });
}
