import { expect, type Page } from '@playwright/test';

/** A file handed to the browser's file chooser. */
export type ChosenFile = { name: string; mimeType: string; buffer: Buffer };

/** Picks files as a person does: the upload button, then its source, then the file chooser. */
export async function chooseFiles(
  page: Page,
  upload: string,
  source: string,
  files: ChosenFile | ChosenFile[],
) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: upload }).click();
  await page.getByRole('button', { name: source }).click();
  await (await chooser).setFiles(files);
}

/** Sets a date-and-time field through the web's day-first date dialog and its time dialog. */
export async function setDateTime(page: Page, field: string, day: string, time: string) {
  await page.getByTestId(field).click();
  const dateDialog = page.getByRole('dialog', { name: 'Ngày' });
  await dateDialog.getByLabel('Ngày').fill(day);
  await dateDialog.getByRole('button', { name: 'Xác nhận' }).click();
  const timeDialog = page.getByRole('dialog', { name: 'Giờ' });
  await timeDialog.getByLabel('Giờ').fill(time);
  await timeDialog.getByRole('button', { name: 'Xác nhận' }).click();
  await expect(timeDialog).toBeHidden();
}
