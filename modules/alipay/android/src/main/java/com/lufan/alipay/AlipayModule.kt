package com.lufan.alipay

import android.content.pm.PackageManager
import com.alipay.sdk.app.AuthTask
import com.alipay.sdk.app.PayTask
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.functions.Queues
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

private const val ALIPAY_PACKAGE = "com.eg.android.AlipayGphone"

class AlipayModule : Module() {
  private val activity
    get() = appContext.currentActivity ?: throw Exceptions.MissingActivity()

  override fun definition() = ModuleDefinition {
    Name("LufanAlipay")

    AsyncFunction("isInstalled") {
      val context = appContext.reactContext ?: return@AsyncFunction false
      try {
        context.packageManager.getPackageInfo(ALIPAY_PACKAGE, 0)
        true
      } catch (e: PackageManager.NameNotFoundException) {
        false
      }
    }

    // Both tasks block until the user is back from Alipay, so they run off the main thread; the SDK
    // answers its result map (resultStatus, result, memo) as it is.
    AsyncFunction("pay") { orderInfo: String, _: String ->
      PayTask(activity).payV2(orderInfo, true)
    }.runOnQueue(Queues.DEFAULT)

    AsyncFunction("auth") { authInfo: String, _: String ->
      AuthTask(activity).authV2(authInfo, true)
    }.runOnQueue(Queues.DEFAULT)
  }
}
