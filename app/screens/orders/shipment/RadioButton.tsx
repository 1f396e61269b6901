import { Box, Text } from '../../../components';
import { Radio } from '../../../components/form';

export interface RadioButtonProps<Option> {
  value: string | null | undefined;
  options: readonly Option[];
  onChange: (value: string) => void;
  formatFunc?: (option: Option) => string;
  /** Report the option's position ("0", "1", ...) instead of the option as text. */
  returnIndex?: boolean;
}

/** A list of options, one radio row each, the label in bold upper case left of the ring. */
export function RadioButton<Option>({
  value,
  options,
  onChange,
  formatFunc = (option) => String(option),
  returnIndex = false,
}: RadioButtonProps<Option>) {
  return (
    <Radio.Group value={value} setValue={(chosen) => onChange(String(chosen))}>
      {options.map((option, index) => {
        const rowValue = returnIndex ? String(index) : String(option);
        const label = formatFunc(option);
        return (
          <Radio.Button
            key={rowValue}
            value={rowValue}
            accessibilityLabel={label}
            py={2}
            flexDirection="row-reverse"
            justifyContent="space-between"
          >
            <Box flex={1}>
              <Text fontFamily="bold" style={{ textTransform: 'uppercase' }}>
                {label}
              </Text>
            </Box>
          </Radio.Button>
        );
      })}
    </Radio.Group>
  );
}
