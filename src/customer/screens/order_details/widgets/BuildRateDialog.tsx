import React, { useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useCubit } from '../../../../general/blocks/Cubit';
import { LoadingButton } from '../../../../general/constants/CustomButtonAnimation/LoadingButton';
import { Form } from '../../../../general/constants/Inputs/form/Form';
import { RichTextFiled } from '../../../../general/constants/Inputs/RichTextFiled';
import { MyColors } from '../../../../general/constants/MyColors';
import { useAppContext } from '../../../../general/utilities/AppContext';
import { useBackKey } from '../../../../general/utilities/back/useBackKey';
import { useTr } from '../../../../general/utilities/localization/LocalizationMethods';
import { Validator } from '../../../../general/utilities/validator/Validator';
import { CloseIcon } from '../../../../general/widgets/icons/KitIcons';
import { MyText } from '../../../../general/widgets/MyText';
import type { OrderModel } from '../../../models/order_model/OrderModel';
import { StarInput } from '../../../widgets/StarInput';
import type { OrderDetailsData } from '../OrderDetailsData';

/**
 * The rate dialog, the details page's own dialog: drawn within the page, so the server's notices
 * stay readable above it and a page pushed while it is open covers it. A tap beside it does not
 * close it; the close icon does, and so does going back while it is open (the back key while the
 * page is on top, the browser's back button, the iOS swipe), which leaves the page in place. A
 * page pushed over the dialog hears the back key first.
 */
export function BuildRateDialog({ data, order }: { data: OrderDetailsData; order: OrderModel }) {
  const open = useCubit(data.rateDialogCubit).data;
  useBackKey(() => data.closeRateDialog(), open);
  if (!open || order.id === undefined) return null;
  return <RateDialogBox data={data} providerId={order.providerId ?? ''} orderId={order.id} />;
}

function RateDialogBox({
  data,
  providerId,
  orderId,
}: {
  data: OrderDetailsData;
  providerId: string;
  orderId: number;
}) {
  const ctx = useAppContext();
  const tr = useTr();
  // Every opening starts the stars at none; the holder keeps the last choice, and a confirm
  // without a tap sends that.
  const [stars, setStars] = useState(0);
  const send = () => data.setAddComment(ctx, providerId, orderId);
  return (
    <View style={[StyleSheet.absoluteFill, styles.layer]}>
      {/* Takes the taps beside the dialog without closing it. */}
      <Pressable testID="rateDialog.barrier" style={[StyleSheet.absoluteFill, styles.barrier]} />
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={styles.centre}
        pointerEvents="box-none"
      >
        <View testID="rateDialog" style={styles.box}>
          <View style={styles.bar}>
            <MyText
              title={tr('addComment')}
              size={11}
              color={MyColors.white}
              style={styles.title}
            />
            <Pressable
              testID="rateDialog.close"
              accessibilityRole="button"
              hitSlop={10}
              onPress={() => data.closeRateDialog()}
            >
              <CloseIcon size={22} color={MyColors.white} />
            </Pressable>
          </View>
          <View style={styles.content}>
            <StarInput
              testID="rateDialog.star"
              value={stars}
              onChange={(chosen) => {
                setStars(chosen);
                data.rateCubit.onUpdateData(chosen);
              }}
            />
            <Form formKey={data.commentFormKey}>
              <RichTextFiled
                testID="rateDialog.comment"
                controller={data.commentController}
                hint={tr('comment')}
                lines={7}
                check={(text) => Validator.validateEmpty(text, tr)}
                action="done"
                submit={() => void send()}
                margin={{ vertical: 10 }}
              />
            </Form>
            <LoadingButton
              testID="rateDialog.confirm"
              buttonKey={data.rateBtnKey}
              title={tr('confirm')}
              onTap={send}
            />
          </View>
        </View>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { zIndex: 90, elevation: 90 },
  barrier: { backgroundColor: MyColors.blackOpacity },
  centre: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  box: { backgroundColor: MyColors.white, borderRadius: 10, overflow: 'hidden' },
  bar: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: MyColors.primary,
    paddingHorizontal: 12,
  },
  title: { flex: 1 },
  content: { padding: 12 },
});
