/*
 * Runs the same `ruleList` through real Vant components, where the synchronous tests use the
 * module's own runner. `mountForm` ties three fields to a reactive model, and a test then either
 * validates the whole form through its ref or types into an input. This shows that the rules work
 * in the shape Vant expects and that their messages reach the page.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, reactive, ref } from 'vue'
import { mount, flushPromises } from '@vue/test-utils'
import { Field, Form, type FormInstance } from 'vant'
import { ruleList, type OrderFormField } from './orderForm'

/** A Vant form with the requirement-form rules on three fields. */
function mountForm(values: Partial<Record<OrderFormField, string>>) {
  // The defaults fix the key order, and with it the order of the fields; spreading `values` over
  // them keeps each key's place.
  const model = reactive({ description: '', expectedBudgetAmount: '', numOfProjectsExpected: '', ...values })
  const form = ref<FormInstance>()
  const names = Object.keys(model) as (keyof typeof model)[]
  const wrapper = mount(defineComponent({
    setup: () => () => h(Form, { ref: form }, () => names.map((name) =>
      h(Field, {
        name,
        modelValue: model[name],
        'onUpdate:modelValue': (v: string) => { model[name] = v },
        rules: ruleList[name],
      }))),
  }))
  return { wrapper, form, model }
}

/**
 * Vant rejects with a list of field errors when validation fails. Turning that into name and
 * message pairs, or an empty list on success, lets both outcomes be compared alike.
 */
async function failures(form: FormInstance | undefined) {
  try {
    await form!.validate()
    return []
  } catch (errors) {
    return (errors as { name: string; message: string }[]).map((e) => [e.name, e.message])
  }
}

describe('ruleList on a Vant form', () => {
  it('shows the message of the first failing step of each field', async () => {
    const { form, wrapper } = mountForm({ description: '修电脑', expectedBudgetAmount: '12.345', numOfProjectsExpected: '' })
    expect(await failures(form.value)).toEqual([
      ['description', '描述内容至少4个字'],
      ['expectedBudgetAmount', '只能填写最多两位小数的数字'],
      ['numOfProjectsExpected', '请填写期望方案数量'],
    ])
    await nextTick()
    expect(wrapper.text()).toContain('只能填写最多两位小数的数字')
  })

  it('passes a filled form, the accepted piece-count summary included', async () => {
    const { form } = mountForm({ description: '修理电脑', expectedBudgetAmount: '100', numOfProjectsExpected: '共200件，赏金0.50元/件' })
    expect(await failures(form.value)).toEqual([])
  })

  it('validates as the field changes', async () => {
    const { wrapper } = mountForm({ expectedBudgetAmount: '12' })
    // Index 1 is the budget, the second key of the model. No `validate` call follows, so the
    // message can only come from the rule's change trigger.
    await wrapper.findAll('input')[1].setValue('0.00')
    await flushPromises()
    expect(wrapper.text()).toContain('金额需要是大于0的数字')
  })
})
