import type { Journey } from '../journey';
import { enterHome } from './enterHome';

/** The kit's form controls draw in the browser (pictured from the Add Test tab's sample). */
export const formControls: Journey = {
  name: 'form-controls',
  async run({ page, baseUrl, screenshot, visit }) {
    const bar = await enterHome(page, baseUrl);
    await bar.getByRole('tab', { name: 'Add Test', exact: true }).click();
    const form = page.getByTestId('form-sample');
    await form.waitFor();
    await form.getByText('--/--/--').waitFor();
    await form.getByText('PHOTOGRAPHY').click();
    await form.getByText('Female').click();
    await form.getByText('Make it anonymous').click();
    await visit('add-test');
    await screenshot('form', form);
  },
};
