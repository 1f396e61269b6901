import { Box } from '..';

/** The grey bar between sections of the product page; thin between parts of one section. */
export function SeparatorBar({ thin = false }: { thin?: boolean }) {
  return <Box height={thin ? 1 : 8} bg="gray7" />;
}
