import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { zipLookupQuery } from '../../services/resources/addresses';
import { patchJPZipCode, type FieldAccess } from '../../utils/addressTexts';
import type { AddressBlockKey } from './addressFields';

/** The block fields a zip lookup reads and writes. */
export interface LookupFields {
  zip: string;
  state: string;
  city: string;
  country: string;
}

const STATE_MAX = 20;

/** The zip as the Japanese formatting leaves it, so a reply still matches after the rewrite. */
function comparableZip(zip: string): string {
  return zip.length === 7 && !zip.includes('-') ? `${zip.slice(0, 3)}-${zip.slice(3)}` : zip;
}

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);

/**
 * Fills a block's state and city from its zip when the zip field is left. Each block keeps its
 * own mark while its latest lookup runs; a reply is dropped when a newer lookup of the block was
 * sent or the block's country or zip changed meanwhile. A failed lookup changes nothing.
 * `blocks` is expected to keep its identity between drawings.
 */
export function useZipLookup(
  form: FieldAccess,
  shortcodeOf: (countryId: unknown) => string,
  blocks: Partial<Record<AddressBlockKey, LookupFields>>,
) {
  const [marks, setMarks] = useState<Record<AddressBlockKey, boolean>>({
    billing: false,
    second: false,
  });
  const latest = useRef<Record<AddressBlockKey, number>>({ billing: 0, second: 0 });
  const client = useQueryClient();

  const lookUp = useCallback(
    async (block: AddressBlockKey): Promise<void> => {
      const fields = blocks[block];
      if (!fields) return;
      const countryId = form.getValues(fields.country);
      const shortcode = shortcodeOf(countryId);
      const zip = textOf(form.getValues(fields.zip));
      const ticket = ++latest.current[block];
      setMarks((current) => ({ ...current, [block]: true }));
      const request = client.fetchQuery(zipLookupQuery(shortcode, zip));
      patchJPZipCode(form, shortcode, fields.zip);
      try {
        const reply = await request;
        const stillAsked =
          ticket === latest.current[block] &&
          shortcodeOf(form.getValues(fields.country)) === shortcode &&
          comparableZip(textOf(form.getValues(fields.zip))) === comparableZip(zip);
        if (!stillAsked) return;
        form.setValue(fields.state, reply.state.length > STATE_MAX ? '' : reply.state);
        form.setValue(fields.city, reply.city);
      } catch {
        // A zip the service does not know leaves the fields as they were.
      } finally {
        if (ticket === latest.current[block]) {
          setMarks((current) => ({ ...current, [block]: false }));
        }
      }
    },
    [form, shortcodeOf, blocks, client],
  );

  /** Writes both zips in the Japanese form where their country is Japan (before a save). */
  const patchZips = useCallback(() => {
    for (const fields of Object.values(blocks)) {
      if (!fields) continue;
      patchJPZipCode(form, shortcodeOf(form.getValues(fields.country)), fields.zip);
    }
  }, [form, shortcodeOf, blocks]);

  return { lookingUp: marks, lookUp, patchZips };
}
