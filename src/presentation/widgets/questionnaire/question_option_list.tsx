import type { ComponentType, ReactNode } from "react";
import { CheckboxWidget } from "@/presentation/widgets/selection/checkbox_widget";
import { RadioButtonWidget } from "@/presentation/widgets/selection/radio_widgets";

/** The leading control of an option row, by the question's kind. */
export type QuestionOptionControl =
  | {
      readonly kind: "radio";
      readonly groupValue: number | null | undefined;
      readonly onChanged: () => void;
    }
  | {
      readonly kind: "checkbox";
      readonly value: boolean;
      readonly disabled: boolean;
      readonly onChanged: () => void;
    }
  | { readonly kind: "none" };

export interface QuestionOption {
  readonly id: number;
  readonly title: string;
  readonly control: QuestionOptionControl;
  /** The option's own text field, while it is shown. */
  readonly freeText: ReactNode;
}

type Slot = ComponentType<{ readonly children?: ReactNode }>;

/** A questionnaire's own look of its options: static styled slots and the title's style. */
export interface QuestionOptionListLook {
  readonly List: Slot;
  /** One option: its row, then its text field. */
  readonly Item: Slot;
  readonly Row: Slot;
  readonly title: (text: string) => ReactNode;
}

function Control({ id, title, control }: Omit<QuestionOption, "freeText">) {
  switch (control.kind) {
    case "radio":
      return (
        <RadioButtonWidget
          value={id}
          groupValue={control.groupValue}
          onChanged={control.onChanged}
          label={title}
        />
      );
    case "checkbox":
      return (
        <CheckboxWidget
          value={control.value}
          disabled={control.disabled}
          onChanged={control.onChanged}
          label={title}
        />
      );
    case "none":
      return null;
  }
}

/** The options of a one-choice or several-choice question, each with its text field when shown. */
export function QuestionOptionList({
  options,
  look,
}: {
  readonly options: readonly QuestionOption[];
  readonly look: QuestionOptionListLook;
}) {
  const { List, Item, Row } = look;
  return (
    <List>
      {options.map((option) => (
        <Item key={option.id}>
          <Row>
            <Control {...option} />
            {look.title(option.title)}
          </Row>
          {option.freeText}
        </Item>
      ))}
    </List>
  );
}
